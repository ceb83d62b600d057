// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/bonuses/prize_default.png';

export const PRIZE_DEFAULT: ImageSourcePropType = SOURCE;
