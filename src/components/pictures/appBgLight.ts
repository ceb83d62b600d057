// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/bg_light.png';

export const APP_BG_LIGHT: ImageSourcePropType = SOURCE;
