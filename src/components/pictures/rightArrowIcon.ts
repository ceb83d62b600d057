// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/right_arrow_icon.png';

export const RIGHT_ARROW_ICON: ImageSourcePropType = SOURCE;
