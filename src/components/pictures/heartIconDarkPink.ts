// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/flavours/like_dark_pink.png';

export const HEART_ICON_DARK_PINK: ImageSourcePropType = SOURCE;
