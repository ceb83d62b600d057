// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/qr_code_not_active.png';

export const QR_CODE_NOT_ACTIVE: ImageSourcePropType = SOURCE;
