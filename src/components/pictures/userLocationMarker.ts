// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/userLocation.png';

export const USER_LOCATION_MARKER: ImageSourcePropType = SOURCE;
