// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/map/arrow_down.png';

export const ARROW_DOWN: ImageSourcePropType = SOURCE;
