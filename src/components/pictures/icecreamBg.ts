// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icecream_bg.png';

export const ICECREAM_BG: ImageSourcePropType = SOURCE;
