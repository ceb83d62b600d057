import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GELOSPOT_DEFAULT } from '../../components/images';
import { ImageBackground } from '../../components/remoteImages/ImageBackground';
import type { Gelospot } from '../gelospotsSlice';

export interface ShopPictureProps {
  gelospot: Gelospot;
  /** The width the picture is shown at, to pick its rendering. */
  width: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A shop's picture covering its box behind the children, or the default shop picture. */
export function ShopPicture({ gelospot, width, style, children }: ShopPictureProps) {
  return (
    <ImageBackground
      multiformatImages={gelospot?.multiformatImages}
      standardUri={
        typeof gelospot?.image === 'string' && gelospot.image ? gelospot.image : undefined
      }
      fallbackLocalImage={GELOSPOT_DEFAULT}
      downloadForFitTo={{ toWidth: width }}
      resizeMode="cover"
      style={StyleSheet.flatten([styles.box, style])}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
