// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/storefront_icon.png';

export const STOREFRONT_ICON: ImageSourcePropType = SOURCE;
