// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/map/city_icon.png';

export const CITY_ICON: ImageSourcePropType = SOURCE;
