// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/dropdown_arrow.png';

export const DROPDOWN_ARROW: ImageSourcePropType = SOURCE;
