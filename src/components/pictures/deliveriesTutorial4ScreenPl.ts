// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/tutorials/deliveries/pl/deliveries_4.png';

export const DELIVERIES_TUTORIAL_4_SCREEN_PL: ImageSourcePropType = SOURCE;
