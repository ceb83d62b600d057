// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/fallen_icecream.png';

export const FALLEN_ICECREAM: ImageSourcePropType = SOURCE;
