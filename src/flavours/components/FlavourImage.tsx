import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { FLAVOUR_DEFAULT } from '../../components/images';
import { WHITE_LINEN_4 } from '../../components/styles';
import type { GeloInfo } from '../gelosSlice';
import { BRCachedImage } from '../../components/remoteImages/BRCachedImage';
import type { MultiformatImage } from '../../components/remoteImages/multiformatImage';

const hasRemotePicture = (gelo: GeloInfo) =>
  (typeof gelo.image === 'string' && gelo.image !== '') ||
  (!!gelo.multiformatImages && typeof gelo.multiformatImages === 'object');

/**
 * A flavour's picture: its multi-format record, else its address, else the default
 * picture, drawn whole on a light ground so that a wide box does not crop it.
 */
export function FlavourImage({
  gelo,
  width,
  style,
}: {
  gelo: GeloInfo;
  width: number;
  style: StyleProp<ImageStyle>;
}) {
  if (!hasRemotePicture(gelo)) {
    return (
      // A percentage padding would be taken of the row's width, not the box's: it swallowed
      // a thumbnail whole.
      <View
        style={[styles.ground, { padding: width * 0.06 }, StyleSheet.flatten(style) as ViewStyle]}
      >
        <BRCachedImage
          fallbackLocalImage={FLAVOUR_DEFAULT}
          fitTo={{ toWidth: width }}
          resizeMode="contain"
          style={styles.fill}
        />
      </View>
    );
  }
  return (
    <BRCachedImage
      multiformatImages={gelo.multiformatImages as MultiformatImage | undefined}
      standardUri={typeof gelo.image === 'string' ? gelo.image : undefined}
      fallbackLocalImage={FLAVOUR_DEFAULT}
      fitTo={{ toWidth: width }}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: WHITE_LINEN_4, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
