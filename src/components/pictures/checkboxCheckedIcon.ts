// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/checkbox_checked_icon.png';

export const CHECKBOX_CHECKED_ICON: ImageSourcePropType = SOURCE;
