// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/apple_pay.png';

export const APPLE_PAY: ImageSourcePropType = SOURCE;
