// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/zestora_icon.png';

export const ZESTORA_ICON: ImageSourcePropType = SOURCE;
