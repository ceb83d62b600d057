import type { ImageSourcePropType } from 'react-native';

// A phone's packaged pictures come inside the app: nothing to fetch ahead.
export function keepPackagedImagesAtHand(_sources: () => readonly ImageSourcePropType[]): void {}
