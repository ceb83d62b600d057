// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/map/pin_delivery_opened.png';

export const PIN_DELIVERY_OPENED: ImageSourcePropType = SOURCE;
