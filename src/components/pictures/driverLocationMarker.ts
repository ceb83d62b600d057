// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/driverLocation.png';

export const DRIVER_LOCATION_MARKER: ImageSourcePropType = SOURCE;
