// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/map/pin_maintenance_no_cone.png';

export const PIN_MAINTENANCE_NO_CONE: ImageSourcePropType = SOURCE;
