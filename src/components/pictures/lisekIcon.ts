// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/salechannels/lisek_icon.png';

export const LISEK_ICON: ImageSourcePropType = SOURCE;
