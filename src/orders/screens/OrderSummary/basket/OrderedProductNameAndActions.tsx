import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActionText } from '../../../../components/ActionText';
import { QuantityButtons } from '../../../../components/QuantityButtons';
import { FontColor, FontSize, HeaderFont } from '../../../../components/styles';
import { ProductDeliveryShortInfo } from '../../../components/ProductDeliveryShortInfo';
import { BasketItemLoadingType } from '../../../currentOrderSlice';

export interface OrderedProductNameAndActionsProps {
  productName?: string;
  productDeliveryShortInfo?: string;
  productLoading?: BasketItemLoadingType | false;
  basketLoading?: boolean;
  flavourConfigurationRequired?: boolean;
  currentQuantity?: number;
  basketFull?: boolean;
  /** Off for orders that can no longer change: the row shows no actions. */
  editableProducts?: boolean;
  onFlavorChange?: () => void;
  onQuantityChange?: (quantity: number) => void;
  /** Drawn under the name: the chosen flavours. */
  children?: React.ReactNode;
}

/** A basket row's left column: the name, the flavours, the row's actions and its delivery note. */
export function OrderedProductNameAndActions({
  productName,
  productDeliveryShortInfo,
  productLoading = false,
  basketLoading = false,
  flavourConfigurationRequired = false,
  currentQuantity = 0,
  basketFull = false,
  editableProducts = false,
  onFlavorChange,
  onQuantityChange,
  children,
}: OrderedProductNameAndActionsProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.name}>{productName ?? ''}</Text>
      {children}
      {editableProducts ? (
        <View style={styles.actions}>
          {flavourConfigurationRequired ? (
            <ActionText
              translationKey="orders.summary.actions.changeFlavor"
              onPress={onFlavorChange}
              disabled={!!productLoading}
              containerStyles={styles.changeFlavor}
            />
          ) : (
            <QuantityButtons
              currentQuantity={currentQuantity}
              onQuantityChange={(quantity) => onQuantityChange?.(quantity)}
              increment={{
                disabled: basketFull || basketLoading,
                loading: productLoading === BasketItemLoadingType.INCREMENT,
              }}
              decrement={{
                disabled: currentQuantity <= 1 || basketLoading,
                loading: productLoading === BasketItemLoadingType.DECREMENT,
              }}
            />
          )}
        </View>
      ) : null}
      {productDeliveryShortInfo ? (
        <View style={styles.note}>
          <ProductDeliveryShortInfo text={productDeliveryShortInfo} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingRight: 12 },
  name: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.MEDIUM_LARGE, color: FontColor.PRIMARY },
  actions: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  changeFlavor: { alignItems: 'flex-start' },
  note: { marginTop: 8 },
});

export default OrderedProductNameAndActions;
