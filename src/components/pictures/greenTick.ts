// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/green_tick.png';

export const GREEN_TICK: ImageSourcePropType = SOURCE;
