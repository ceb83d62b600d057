// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/globe.png';

export const GLOBE: ImageSourcePropType = SOURCE;
