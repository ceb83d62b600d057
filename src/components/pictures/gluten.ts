// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/gelos/gluten.png';

export const GLUTEN: ImageSourcePropType = SOURCE;
