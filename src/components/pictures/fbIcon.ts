// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/external/fb_icon.png';

export const FB_ICON: ImageSourcePropType = SOURCE;
