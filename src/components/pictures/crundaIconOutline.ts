// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/crunda_icon_outline.png';

export const CRUNDA_ICON_OUTLINE: ImageSourcePropType = SOURCE;
