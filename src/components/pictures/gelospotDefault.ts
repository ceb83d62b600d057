// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/gelospots/gelospot_default.png';

export const GELOSPOT_DEFAULT: ImageSourcePropType = SOURCE;
