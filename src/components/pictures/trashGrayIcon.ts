// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/trash_gray_icon.png';

export const TRASH_GRAY_ICON: ImageSourcePropType = SOURCE;
