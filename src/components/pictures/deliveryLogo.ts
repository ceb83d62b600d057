// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/delivery_logo.png';

export const DELIVERY_LOGO: ImageSourcePropType = SOURCE;
