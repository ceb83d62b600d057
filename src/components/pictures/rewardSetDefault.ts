// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/bonuses/reward_set_default.png';

export const REWARD_SET_DEFAULT: ImageSourcePropType = SOURCE;
