// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/checkbox_unchecked_icon.png';

export const CHECKBOX_UNCHECKED_ICON: ImageSourcePropType = SOURCE;
