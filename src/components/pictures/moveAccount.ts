// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/profile/move_account.png';

export const MOVE_ACCOUNT: ImageSourcePropType = SOURCE;
