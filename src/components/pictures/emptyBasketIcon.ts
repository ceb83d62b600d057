// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/empty_basket_icon.png';

export const EMPTY_BASKET_ICON: ImageSourcePropType = SOURCE;
