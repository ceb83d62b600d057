// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/wine_berry_heart_icon.png';

export const WINE_BERRY_HEART_ICON: ImageSourcePropType = SOURCE;
