// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/map/pin_opened.png';

export const PIN_OPENED: ImageSourcePropType = SOURCE;
