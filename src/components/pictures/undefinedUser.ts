// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/profile/undefined_user.png';

export const UNDEFINED_USER: ImageSourcePropType = SOURCE;
