// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/envelope_open_gray.png';

export const ENVELOPE_OPEN_GRAY: ImageSourcePropType = SOURCE;
