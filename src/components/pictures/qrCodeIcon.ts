// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/qr_code_icon.png';

export const QR_CODE_ICON: ImageSourcePropType = SOURCE;
