// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/cone_maps_round_icon.png';

export const CONE_MAPS_ROUND_ICON: ImageSourcePropType = SOURCE;
