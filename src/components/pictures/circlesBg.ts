// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/bonuses/circles_bg.png';

export const CIRCLES_BG: ImageSourcePropType = SOURCE;
