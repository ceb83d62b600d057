// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/chovra_icon.png';

export const CHOVRA_ICON: ImageSourcePropType = SOURCE;
