// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/profile/taliq_logo.png';

export const TALIQ_LOGO: ImageSourcePropType = SOURCE;
