// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/common/powered_by_google_on_white.png';

export const POWERED_BY_GOOGLE: ImageSourcePropType = SOURCE;
