// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/phone.png';

export const PHONE: ImageSourcePropType = SOURCE;
