// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/icecream_with_hearts.png';

export const ICECREAM_WITH_HEARTS: ImageSourcePropType = SOURCE;
