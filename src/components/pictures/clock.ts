// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/clock.png';

export const CLOCK: ImageSourcePropType = SOURCE;
