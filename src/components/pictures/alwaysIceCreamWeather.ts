// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/auth/always_ice_cream_weather.png';

export const ALWAYS_ICE_CREAM_WEATHER: ImageSourcePropType = SOURCE;
