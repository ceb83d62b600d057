// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/qr_small_gray_icon.png';

export const QR_SMALL_GRAY_ICON: ImageSourcePropType = SOURCE;
