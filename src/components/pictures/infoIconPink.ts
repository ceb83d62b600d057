// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/Info.png';

export const INFO_ICON_PINK: ImageSourcePropType = SOURCE;
