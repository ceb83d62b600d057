// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/quests/white_gift_icon.png';

export const WHITE_GIFT_ICON: ImageSourcePropType = SOURCE;
