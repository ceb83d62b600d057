// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/coffee_icon.png';

export const COFFEE_ICON: ImageSourcePropType = SOURCE;
