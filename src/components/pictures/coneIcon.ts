// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/cone_push.png';

export const CONE_ICON: ImageSourcePropType = SOURCE;
