// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/brightness_icon.png';

export const BRIGHTNESS_ICON: ImageSourcePropType = SOURCE;
