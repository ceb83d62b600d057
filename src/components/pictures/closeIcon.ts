// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/close_icon.png';

export const CLOSE_ICON: ImageSourcePropType = SOURCE;
