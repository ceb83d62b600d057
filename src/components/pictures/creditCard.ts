// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/credit_card.png';

export const CREDIT_CARD: ImageSourcePropType = SOURCE;
