// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/coffee_beans_icon.png';

export const COFFEE_BEANS_ICON: ImageSourcePropType = SOURCE;
