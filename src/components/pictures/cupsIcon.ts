// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/cups_icon.png';

export const CUPS_ICON: ImageSourcePropType = SOURCE;
