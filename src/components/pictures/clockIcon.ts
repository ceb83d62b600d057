// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/clock_icon.png';

export const CLOCK_ICON: ImageSourcePropType = SOURCE;
