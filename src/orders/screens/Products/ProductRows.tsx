/*
 * Draws a product in the two forms the Products screen lists it in: a compact row and a wide tile.
 * Both take the same props and report a press by the product's id, leaving what happens next to
 * the caller. Each gives its pressable area one spoken name made of the texts it shows, in their
 * order, so that voice control can reach it by what is visible.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { BRCachedImage } from '../../../components/remoteImages/BRCachedImage';
import type { MultiformatImage } from '../../../components/remoteImages/multiformatImage';
import { TileWithCustomBottom } from '../../../components/TileWithCustomBottom';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  WHITE_LINEN_4,
} from '../../../components/styles';
import { format } from '../../../i18n/money';
import { spokenName } from '../../../components/spokenName';
import { ProductDeliveryShortInfo } from '../../components/ProductDeliveryShortInfo';
import type { DeliveryProduct } from '../../forScreens';

export interface ProductRowProps {
  product: DeliveryProduct;
  /**
   * Both forms are memoized with React's shallow comparison. A list should pass the same function
   * between its draws, since a new one makes all its rows draw again.
   */
  onPress: (id: string) => void;
}

/** A row of the sectioned list: a small picture, then the name, the price and the note. */
export const ProductListElement = memo(function ProductListElement({
  product,
  onPress,
}: ProductRowProps) {
  // A text added to the row belongs in the label too, at the same place: name, price, then the
  // note if there is one. The picture is the thumbnail, or the product's main images when the
  // thumbnail is null or undefined.
  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      onPress={() => onPress(product.id)}
      accessibilityRole="button"
      accessibilityLabel={spokenName(
        product.name,
        format(product.price),
        product.deliveryShortInfo,
      )}
      testID={`product-row-${product.id}`}
      style={styles.row}
    >
      <BRCachedImage
        multiformatImages={(product.thumbnail ?? product.multiformatImages) as MultiformatImage}
        resizeMode="cover"
        style={styles.thumbnail}
      />
      <View style={styles.rowText}>
        <Text style={styles.name}>{product.name ?? ''}</Text>
        <Text style={styles.price}>{format(product.price)}</Text>
        {product.deliveryShortInfo ? (
          <ProductDeliveryShortInfo text={product.deliveryShortInfo} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * Width over height of the tile's picture: a container 430 wide gets a height of 430 / 2.15 = 200.
 */
const TILE_RATIO = 2.15;

/** A large tile of the single-column list. */
export const ProductTile = memo(function ProductTile({ product, onPress }: ProductRowProps) {
  const { t } = useTranslation();
  // Comes from a hook, so turning the device redraws the tile with a new maximum width even though
  // its props, and so the memo, have not changed.
  const { width } = useWindowDimensions();
  // The tile does not draw the delivery note, so its label leaves the note out and ends with the
  // "see more" text. That text has no handler of its own; the press belongs to the tile around it.
  return (
    <View style={styles.tileBox}>
      <TileWithCustomBottom
        imageSources={{ multiformatImages: product.multiformatImages }}
        maxWidth={width}
        onClick={() => onPress(product.id)}
        accessibilityLabel={spokenName(
          product.name,
          format(product.price),
          t('orders.product.seeMore'),
        )}
        testID={`product-tile-${product.id}`}
        overrideStyle={{ imageContainer: styles.tileImage }}
      >
        <View style={styles.tileBottom}>
          <View style={styles.tileText}>
            <Text style={styles.name}>{product.name ?? ''}</Text>
            <Text style={styles.price}>{format(product.price)}</Text>
          </View>
          <Text style={styles.seeMore}>{t('orders.product.seeMore')}</Text>
        </View>
      </TileWithCustomBottom>
    </View>
  );
});

/**
 * In both forms the text column has flex 1: in the row it wraps beside the 64-wide picture, and in
 * the tile it pushes "see more" to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  thumbnail: { width: 64, height: 64, borderRadius: 8, backgroundColor: WHITE_LINEN_4 },
  rowText: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
  name: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.MEDIUM_LARGE, color: FontColor.PRIMARY },
  price: {
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.SECONDARY,
    marginTop: 2,
    marginBottom: 4,
  },
  tileBox: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  tileImage: { aspectRatio: TILE_RATIO, backgroundColor: WHITE_LINEN_4 },
  tileBottom: { flexDirection: 'row', alignItems: 'center' },
  tileText: { flex: 1, alignItems: 'flex-start' },
  seeMore: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.ACCENT_1,
  },
});
