// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/salechannels/allegro_icon.png';

export const ALLEGRO_ICON: ImageSourcePropType = SOURCE;
