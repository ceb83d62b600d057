// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/gelospot_clipart.png';

export const GELOSPOT_CLIPART: ImageSourcePropType = SOURCE;
