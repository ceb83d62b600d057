// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/salechannels/ubereats_icon.png';

export const UBEREATS_ICON: ImageSourcePropType = SOURCE;
