// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/mc_symbol.png';

export const MASTERCARD: ImageSourcePropType = SOURCE;
