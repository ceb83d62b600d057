// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/badge_icon.png';

export const BADGE_ICON: ImageSourcePropType = SOURCE;
