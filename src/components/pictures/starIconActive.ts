// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/star_active.png';

export const STAR_ICON_ACTIVE: ImageSourcePropType = SOURCE;
