// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/rating/rating_star_fill.png';

export const RATING_STAR_FILL: ImageSourcePropType = SOURCE;
