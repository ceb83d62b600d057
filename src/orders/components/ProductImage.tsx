/*
 * Centres a product's picture in a full-width box and leaves the choice of format and the loading
 * to `BRCachedImage`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BRCachedImage } from '../../components/remoteImages/BRCachedImage';
import {
  FIT_TO_SCREEN_WIDTH,
  type MultiformatImage,
} from '../../components/remoteImages/multiformatImage';

/** The product's picture, as wide as the screen, whole. */
export function ProductImage({ multiformatImages }: { multiformatImages?: unknown }) {
  // The cast checks nothing at run time: the cached image receives whatever the caller passed,
  // undefined included.
  return (
    <View style={styles.box} testID="product-image">
      <BRCachedImage
        multiformatImages={multiformatImages as MultiformatImage | undefined}
        fitTo={FIT_TO_SCREEN_WIDTH}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', width: '100%' } });

export default ProductImage;
