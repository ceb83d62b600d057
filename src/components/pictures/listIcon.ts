// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/list_icon.png';

export const LIST_ICON: ImageSourcePropType = SOURCE;
