// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/tutorials/intro/en/intro_4.png';

export const INTRO_4_SCREEN_EN: ImageSourcePropType = SOURCE;
