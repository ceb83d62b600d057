// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/no_address_clipart.png';

export const NO_ADDRESS_CLIPART: ImageSourcePropType = SOURCE;
