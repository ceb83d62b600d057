/*
 * Lays out one product: fixed headers on top, a scrolling part with note, picture and description,
 * and a bottom bar that stays in view. It holds no state; the product, the limit and the progress
 * of an add come in as props, and a press in the bar goes out through addToCart. When there is no
 * product, an empty view takes the place of both the scrolling part and the bar.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ViewEmpty } from '../../../components/ViewEmpty';
import { WHITE } from '../../../components/styles';
import { ProductDeliveryShortInfo } from '../../components/ProductDeliveryShortInfo';
import { ProductDescription } from '../../components/ProductDescription';
import { ProductImage } from '../../components/ProductImage';
import type { DeliveryProduct, MoneyAmount } from '../../forScreens';
import { ProductBottomBar } from './ProductBottomBar';

export interface ProductDetailsProps {
  /**
   * Undefined when no product matches; the screen must still draw, headers included.
   */
  product: DeliveryProduct | undefined;
  addToCart: (quantity: number) => void;
  /**
   * How many more may be added; undefined when no limit is known.
   */
  maxQuantity?: number;
  headerComponents: ReactNode;
  addingToCartInProgress: boolean;
  basketEmpty: boolean;
}

/** One product offered for delivery, and the way to put it into the basket. */
export function ProductDetails({
  product,
  addToCart,
  maxQuantity,
  headerComponents,
  addingToCartInProgress,
  basketEmpty,
}: ProductDetailsProps) {
  if (!product) {
    // The list was refreshed without it while the screen was open.
    return (
      <View style={styles.screen} testID="product-details-screen">
        {headerComponents}
        <ViewEmpty
          title="orders.productsList.missingTitle"
          info="orders.productsList.missingInfo"
        />
      </View>
    );
  }
  // Without the stepper the bar offers a single piece. A limit of 3 shows it for a plain product;
  // a limit of 1, an unknown limit or a product needing flavour configuration hides it. A missing
  // flag counts as not required.
  const withQuantitySelector =
    maxQuantity !== undefined && maxQuantity > 1 && product.flavourConfigurationRequired !== true;
  return (
    <View style={styles.screen} testID="product-details-screen">
      {headerComponents}
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {product.deliveryShortInfo ? (
          <View style={styles.shortInfo}>
            <ProductDeliveryShortInfo text={product.deliveryShortInfo} />
          </View>
        ) : null}
        <ProductImage multiformatImages={product.multiformatImages} />
        <ProductDescription name={product.name} description={product.description} />
      </ScrollView>
      <ProductBottomBar
        name={product.name}
        cost={product.price as MoneyAmount | undefined}
        addToCart={addToCart}
        withQuantitySelector={withQuantitySelector}
        maxQuantity={maxQuantity}
        loading={addingToCartInProgress}
        basketEmpty={basketEmpty}
      />
    </View>
  );
}

/**
 * The flex of body gives the scrolling part the height left over, which keeps the bar at the
 * bottom edge even under a short description.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  shortInfo: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
});
