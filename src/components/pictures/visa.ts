// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/visa.png';

export const VISA: ImageSourcePropType = SOURCE;
