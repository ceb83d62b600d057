// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/profile/logout_icon.png';

export const LOGOUT_ICON: ImageSourcePropType = SOURCE;
