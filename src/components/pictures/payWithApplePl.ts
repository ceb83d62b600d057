// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/payWithAppleButton_pl.png';

export const PAY_WITH_APPLE_PL: ImageSourcePropType = SOURCE;
