// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/newsletter_icon.png';

export const NEWSLETTER_ICON: ImageSourcePropType = SOURCE;
