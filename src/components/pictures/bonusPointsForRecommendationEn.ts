// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/coupons/bonus_points_en.png';

export const BONUS_POINTS_FOR_RECOMMENDATION_EN: ImageSourcePropType = SOURCE;
