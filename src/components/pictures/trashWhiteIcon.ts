// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/trash_white_icon.png';

export const TRASH_WHITE_ICON: ImageSourcePropType = SOURCE;
