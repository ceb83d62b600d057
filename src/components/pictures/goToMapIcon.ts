// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/go_to_map_icon.png';

export const GO_TO_MAP_ICON: ImageSourcePropType = SOURCE;
