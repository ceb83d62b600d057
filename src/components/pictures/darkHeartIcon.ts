// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/dark_heart_icon.png';

export const DARK_HEART_ICON: ImageSourcePropType = SOURCE;
