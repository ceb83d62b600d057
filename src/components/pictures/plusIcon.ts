// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/profile/plus_icon.png';

export const PLUS_ICON: ImageSourcePropType = SOURCE;
