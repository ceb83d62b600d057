// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/logo.png';

export const LOGO: ImageSourcePropType = SOURCE;
