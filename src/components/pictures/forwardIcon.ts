// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/forward_icon.png';

export const FORWARD_ICON: ImageSourcePropType = SOURCE;
