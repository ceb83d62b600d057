import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { FLAVOR_DEFAULT } from '../../components/images';
import type { GeloInfo } from '../gelosSlice';
import { BRCachedImage } from './kit';

/** A flavour's picture: its multi-format record, else its address, else the default picture. */
export function FlavourImage({
  gelo,
  width,
  style,
}: {
  gelo: GeloInfo;
  width: number;
  style: StyleProp<ImageStyle>;
}) {
  return (
    <BRCachedImage
      multiformatImages={gelo.multiformatImages}
      standardUri={typeof gelo.image === 'string' ? gelo.image : undefined}
      fallbackLocalImage={FLAVOR_DEFAULT}
      fitTo={width}
      style={style}
    />
  );
}
