// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/choose_flavour_icon.png';

export const CHOOSE_FLAVOUR_ICON: ImageSourcePropType = SOURCE;
