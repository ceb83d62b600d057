// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/blik.png';

export const BLIK: ImageSourcePropType = SOURCE;
