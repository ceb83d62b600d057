// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/flavours/flavour_default.png';

export const FLAVOUR_DEFAULT: ImageSourcePropType = SOURCE;
