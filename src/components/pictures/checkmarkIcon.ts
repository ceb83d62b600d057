// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/check_brown.png';

export const CHECKMARK_ICON: ImageSourcePropType = SOURCE;
