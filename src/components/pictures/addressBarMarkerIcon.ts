// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/orders/address_bar_marker_icon.png';

export const ADDRESS_BAR_MARKER_ICON: ImageSourcePropType = SOURCE;
