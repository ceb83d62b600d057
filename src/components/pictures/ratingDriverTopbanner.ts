// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/rating/rating_driver_topbanner.png';

export const RATING_DRIVER_TOPBANNER: ImageSourcePropType = SOURCE;
