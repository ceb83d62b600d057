// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/quests/snowflake_bg.png';

export const SNOWFLAKE_BG: ImageSourcePropType = SOURCE;
