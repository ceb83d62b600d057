// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/order_unavailable.png';

export const ORDER_UNAVAILABLE: ImageSourcePropType = SOURCE;
