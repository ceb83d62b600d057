// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/envelope_filled.png';

export const ENVELOPE_FILLED: ImageSourcePropType = SOURCE;
