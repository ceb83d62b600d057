// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/flavours/pin_icon.png';

export const PIN_ICON: ImageSourcePropType = SOURCE;
