// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/flavours/flavor_default.png';

export const FLAVOR_DEFAULT: ImageSourcePropType = SOURCE;
