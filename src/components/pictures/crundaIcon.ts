// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/salechannels/crunda_icon.png';

export const CRUNDA_ICON: ImageSourcePropType = SOURCE;
