// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/share_icon.png';

export const SHARE_ICON: ImageSourcePropType = SOURCE;
