// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/basket_icon.png';

export const BASKET_ICON: ImageSourcePropType = SOURCE;
