// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/basket_button_disabled_icon.png';

export const BASKET_BUTTON_DISABLED_ICON: ImageSourcePropType = SOURCE;
