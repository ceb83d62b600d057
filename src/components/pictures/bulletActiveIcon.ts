// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/bullet_active_icon.png';

export const BULLET_ACTIVE_ICON: ImageSourcePropType = SOURCE;
