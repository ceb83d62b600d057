// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/icons/deckchair_icon.png';

export const DECKCHAIR_ICON: ImageSourcePropType = SOURCE;
