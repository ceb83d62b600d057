// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/return_icon.png';

export const RETURN_ICON: ImageSourcePropType = SOURCE;
