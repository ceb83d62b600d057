// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/rating/rating_order_topbanner.png';

export const RATING_ORDER_TOPBANNER: ImageSourcePropType = SOURCE;
