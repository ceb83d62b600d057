// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/top_bg_top.png';

export const TWO_PART_HEADER_TOP: ImageSourcePropType = SOURCE;
