// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/location_pin_icon.png';

export const LOCATION_PIN_ICON: ImageSourcePropType = SOURCE;
