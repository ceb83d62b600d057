// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/profile/tick_icon.png';

export const TICK_ICON: ImageSourcePropType = SOURCE;
