// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/tutorials/deliveries/en/deliveries_3.png';

export const DELIVERIES_TUTORIAL_3_SCREEN_EN: ImageSourcePropType = SOURCE;
