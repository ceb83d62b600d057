// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/tutorials/deliveries/pl/deliveries_5.png';

export const DELIVERIES_TUTORIAL_5_SCREEN: ImageSourcePropType = SOURCE;
