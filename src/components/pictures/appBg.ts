// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/app_bg.png';

export const APP_BG: ImageSourcePropType = SOURCE;
