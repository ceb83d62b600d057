// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/gift_icon.png';

export const GIFT_ICON: ImageSourcePropType = SOURCE;
