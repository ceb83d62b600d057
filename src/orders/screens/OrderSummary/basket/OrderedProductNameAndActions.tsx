import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActionText } from '../../../../components/ActionText';
import { QuantityButtons } from '../../../../components/QuantityButtons';
import { FontColor, FontSize, HeaderFont } from '../../../../components/styles';
import { ProductDeliveryShortInfo } from '../../../components/ProductDeliveryShortInfo';
import { BasketItemLoadingType } from '../../../currentOrderSlice';
import { useSettledQuantity } from './settledQuantity';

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
  onFlavourChange?: () => void;
  onQuantityChange?: (quantity: number) => void;
  /** Drawn under the name: the chosen flavours. */
  children?: React.ReactNode;
}

const NO_CHANGE = () => undefined;

/**
 * The row's minus and plus. Every tap counts and shows at once; the count is sent when the
 * taps settle, so the buttons never turn into a spinner that a quick second tap would miss.
 */
function RowQuantity({
  currentQuantity,
  busy,
  disabled,
  basketFull,
  onQuantityChange = NO_CHANGE,
}: {
  currentQuantity: number;
  busy: boolean;
  disabled: boolean;
  basketFull: boolean;
  onQuantityChange?: (quantity: number) => void;
}) {
  const [shown, tap] = useSettledQuantity(currentQuantity, busy, onQuantityChange);
  return (
    <QuantityButtons
      currentQuantity={shown}
      onQuantityChange={tap}
      increment={{ disabled: basketFull || disabled }}
      decrement={{ disabled: shown <= 1 || disabled }}
    />
  );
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
  onFlavourChange,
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
              translationKey="orders.summary.actions.changeFlavour"
              onPress={onFlavourChange}
              disabled={!!productLoading}
              containerStyles={styles.changeFlavour}
            />
          ) : (
            <RowQuantity
              currentQuantity={currentQuantity}
              busy={
                productLoading === BasketItemLoadingType.INCREMENT ||
                productLoading === BasketItemLoadingType.DECREMENT
              }
              disabled={basketLoading}
              basketFull={basketFull}
              onQuantityChange={onQuantityChange}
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
  changeFlavour: { alignItems: 'flex-start' },
  note: { marginTop: 8 },
});

export default OrderedProductNameAndActions;
