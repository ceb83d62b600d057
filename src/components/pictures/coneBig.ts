// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/cone_big.png';

export const CONE_BIG: ImageSourcePropType = SOURCE;
