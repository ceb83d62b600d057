// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/rating/rating_star_empty.png';

export const RATING_STAR_EMPTY: ImageSourcePropType = SOURCE;
