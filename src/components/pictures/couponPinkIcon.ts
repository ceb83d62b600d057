// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/coupon_pink_icon.png';

export const COUPON_PINK_ICON: ImageSourcePropType = SOURCE;
