// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/header_back_icon.png';

export const HEADER_BACK_ICON: ImageSourcePropType = SOURCE;
