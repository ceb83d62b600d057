// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/search_icon.png';

export const SEARCH_ICON: ImageSourcePropType = SOURCE;
