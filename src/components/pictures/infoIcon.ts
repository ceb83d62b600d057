// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/info_icon.png';

export const INFO_ICON: ImageSourcePropType = SOURCE;
