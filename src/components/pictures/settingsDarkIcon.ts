// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/profile/settings_dark_icon.png';

export const SETTINGS_DARK_ICON: ImageSourcePropType = SOURCE;
