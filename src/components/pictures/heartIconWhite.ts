// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/flavours/like_white.png';

export const HEART_ICON_WHITE: ImageSourcePropType = SOURCE;
