// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/menu/flavours-focused.png';

export const FLAVOUR_AVAILABILITY_PRESENT: ImageSourcePropType = SOURCE;
