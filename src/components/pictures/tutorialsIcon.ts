// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/profile/new.png';

export const TUTORIALS_ICON: ImageSourcePropType = SOURCE;
