import React, { useEffect, useState } from 'react';
import { Image, type StyleProp, type ImageStyle } from 'react-native';
import { BRCachedImage } from './remoteImages/BRCachedImage';

export interface AutoHeightImageProps {
  uri: string;
  width: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A remote picture drawn at the given width, as high as its own ratio makes it. Nothing
 * is drawn until its size is known, nor when the size cannot be fetched.
 */
export function AutoHeightImage({
  uri,
  width,
  style,
  testID,
  accessibilityLabel,
}: AutoHeightImageProps) {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  useEffect(() => {
    let live = true;
    setRatio(undefined);
    Image.getSize(
      uri,
      (w, h) => {
        if (live && w > 0 && h > 0) setRatio(w / h);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  if (ratio === undefined || !(width > 0)) return null;
  return (
    <BRCachedImage
      standardUri={uri}
      resizeMode="contain"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[{ width, height: width / ratio }, style]}
    />
  );
}

export default AutoHeightImage;
