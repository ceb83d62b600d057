// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/location_icon.png';

export const LOCATION_ICON: ImageSourcePropType = SOURCE;
