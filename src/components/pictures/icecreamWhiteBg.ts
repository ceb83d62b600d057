// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icecream_white_bg.png';

export const ICECREAM_WHITE_BG: ImageSourcePropType = SOURCE;
