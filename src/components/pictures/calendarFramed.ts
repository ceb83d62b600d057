// Written by scripts/generate-images.mjs; change the pictures there.
import type { ImageSourcePropType } from 'react-native';
import SOURCE from '../resources/calendar.png';

export const CALENDAR_FRAMED: ImageSourcePropType = SOURCE;
