// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/external_link.png';

export const FOLLOW_URL_ICON: ImageSourcePropType = SOURCE;
