// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/payWithAppleButton_en.png';

export const PAY_WITH_APPLE_EN: ImageSourcePropType = SOURCE;
