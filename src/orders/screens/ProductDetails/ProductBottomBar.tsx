/*
 * Draws the name, the cost and the add button under a product, with a quantity stepper when the
 * caller asks for one. The chosen quantity lives here and starts at 1. The limit comes from
 * outside and may change at any draw, so it is applied twice: to the stepper's buttons, and again
 * by quantityToAdd at the press.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BRButton } from '../../../components/BRButton';
import { QuantityButtons } from '../../../components/QuantityButtons';
import { BodyFont, FontColor, FontSize } from '../../../components/styles';
import type { MoneyAmount } from '../../../i18n/money';
import { BottomBar } from '../../components/BottomBar';
import { NameAndCostRow } from '../../components/NameAndCostRow';

/**
 * What a press adds: the chosen quantity, lowered to the limit when the limit fell
 * below it while the screen was open (the basket would refuse the rest, or overfill).
 */
export function quantityToAdd(chosen: number, maxQuantity: number | undefined): number {
  // With 5 chosen and a limit of 2 this gives 2. With a limit of 0 it gives max(1, 0) = 1, so a
  // full basket must be stopped by the caller, which disables the button.
  return maxQuantity === undefined ? chosen : Math.max(1, Math.min(chosen, maxQuantity));
}

export interface ProductBottomBarProps {
  name?: string;
  cost?: MoneyAmount;
  addToCart: (quantity: number) => void;
  withQuantitySelector: boolean;
  /**
   * Undefined means no known limit: nothing is blocked and the quantity is sent as chosen. Zero
   * means nothing more fits.
   */
  maxQuantity?: number;
  loading: boolean;
  basketEmpty: boolean;
}

export function ProductBottomBar({
  name,
  cost,
  addToCart,
  withQuantitySelector,
  maxQuantity,
  loading,
  basketEmpty,
}: ProductBottomBarProps) {
  const { t } = useTranslation();
  // Kept while the stepper is hidden, so a quantity of 3 can still stand here when the limit drops
  // to 1.
  const [currentQuantity, setCurrentQuantity] = useState(1);
  // Uses <= because the limit can fall below the choice: at 3 chosen and a limit of 2, plus is
  // blocked while minus still works.
  const increaseBlocked = maxQuantity !== undefined && maxQuantity <= currentQuantity;
  const disabled = maxQuantity !== undefined && maxQuantity <= 0;
  const button = (
    <BRButton
      loading={loading}
      disabled={disabled}
      onPress={() => {
        // A press during a running add is dropped here, whatever the button itself does while
        // loading.
        if (!loading) addToCart(quantityToAdd(currentQuantity, maxQuantity));
      }}
      testID="product-add-button"
      buttonStyle={withQuantitySelector ? styles.smallButton : styles.button}
    >
      {basketEmpty ? 'orders.product.orderWithDelivery' : 'orders.product.addToCart'}
    </BRButton>
  );
  return (
    <BottomBar testID="product-bottom-bar">
      <NameAndCostRow name={name} cost={cost} numberOfLines={1} />
      <View style={styles.gap} />
      {withQuantitySelector ? (
        <>
          <View style={styles.stepperRow}>
            <QuantityButtons
              currentQuantity={currentQuantity}
              onQuantityChange={setCurrentQuantity}
              increment={{ disabled: increaseBlocked }}
              decrement={{ disabled: currentQuantity <= 1 }}
            />
            {button}
          </View>
          {increaseBlocked ? (
            <Text style={styles.limit} testID="product-limit-reached">
              {t('orders.product.limitReached')}
            </Text>
          ) : null}
        </>
      ) : (
        button
      )}
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  stepperRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { width: '100%' },
  smallButton: { minWidth: 170, paddingHorizontal: 16 },
  limit: {
    marginTop: 8,
    alignSelf: 'flex-start',
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.SMALL,
    color: FontColor.ERROR,
  },
});
