// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/plus_pink_icon.png';

export const PLUS_PINK_ICON: ImageSourcePropType = SOURCE;
