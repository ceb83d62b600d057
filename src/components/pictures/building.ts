// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/building.png';

export const BUILDING: ImageSourcePropType = SOURCE;
