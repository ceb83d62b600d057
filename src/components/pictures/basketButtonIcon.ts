// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/basket_button_icon.png';

export const BASKET_BUTTON_ICON: ImageSourcePropType = SOURCE;
