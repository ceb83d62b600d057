// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/location_pin.png';

export const LOCATION_PIN: ImageSourcePropType = SOURCE;
