// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/empty_orders_icon.png';

export const EMPTY_ORDERS_ICON: ImageSourcePropType = SOURCE;
