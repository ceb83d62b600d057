/*
 * Decides how one basket row is drawn and gives each part its share of the row's data. A row
 * flagged as deleted becomes the undo notice; any other is laid out as name and actions on the
 * left and prices and delete on the right, both with editing switched on. The promotion's name is
 * the one value read from the store here, and it goes to the price column alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../../app/core/hooks';
import { WHITE } from '../../../../components/styles';
import { getAppliedPromotionName } from '../../../promotions';
import type { BasketSummaryRow } from '../../../summarySelectors';
import { OrderSummaryChosenFlavours } from './OrderSummaryChosenFlavours';
import { OrderedProductNameAndActions } from './OrderedProductNameAndActions';
import { OrderedProductPriceAndDeleteButton } from './OrderedProductPriceAndDeleteButton';
import { SummaryProductDeleted } from './SummaryProductDeleted';

/**
 * The callbacks carry no item id, so the parent has to bind each of them to its row before passing
 * it in.
 */
export interface SummaryProductDescriptionProps extends BasketSummaryRow {
  /**
   * Blocks only the plus button; the quantity can still be lowered and the row removed.
   */
  basketFull: boolean;
  basketLoading: boolean;
  onProductDelete: () => void;
  onDeleteUndo: () => void;
  onQuantityChange: (quantity: number) => void;
  onFlavourChange: () => void;
}

/** One basket row of the summary, editable, or the removed row awaiting its undo. */
export function SummaryProductDescription({
  basketFull,
  basketLoading,
  onProductDelete,
  onDeleteUndo,
  onQuantityChange,
  onFlavourChange,
  ...row
}: SummaryProductDescriptionProps) {
  // Has to stay above the early return for deleted rows. React needs the same hooks in the same
  // order on each render, and a row that turns from live to removed in place would otherwise call
  // one fewer.
  const promotionName = useAppSelector((state) =>
    getAppliedPromotionName(state.orders.currentOrder.promotion),
  );
  if (row.deleted) {
    return <SummaryProductDeleted onUndo={onDeleteUndo} productLoading={row.productLoading} />;
  }
  // A row without flavours is treated like one with an empty list, and an empty View is drawn in
  // place of the lines.
  const flavours = row.flavours ?? [];
  return (
    <View style={styles.row}>
      <OrderedProductNameAndActions
        productName={row.productName}
        productDeliveryShortInfo={row.productDeliveryShortInfo}
        productLoading={row.productLoading}
        basketLoading={basketLoading}
        flavourConfigurationRequired={row.flavourConfigurationRequired}
        currentQuantity={row.quantity}
        basketFull={basketFull}
        editableProducts
        onFlavourChange={onFlavourChange}
        onQuantityChange={onQuantityChange}
      >
        {flavours.length > 0 ? (
          <OrderSummaryChosenFlavours flavours={flavours} withAvailability />
        ) : (
          <View />
        )}
      </OrderedProductNameAndActions>
      <OrderedProductPriceAndDeleteButton
        productName={row.productName}
        productLoading={row.productLoading}
        basketLoading={basketLoading}
        productPrice={row.productPrice}
        promotionName={promotionName}
        editableProducts
        onProductDelete={onProductDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: WHITE,
  },
});

export default SummaryProductDescription;
