// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/map/pin_opened_no_cone.png';

export const PIN_OPENED_NO_CONE: ImageSourcePropType = SOURCE;
