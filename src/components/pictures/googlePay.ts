// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/google_pay.png';

export const GOOGLE_PAY: ImageSourcePropType = SOURCE;
