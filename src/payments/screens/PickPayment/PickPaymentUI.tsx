/*
 * Shows the payment methods as a list: an error message and title on top, one row per method, then
 * a row for adding a card and, where wallets cannot be used, a notice. It asks its parent to start
 * fetching once on mount and after that only draws the props it is given. Presses are handed up
 * with the whole item, so replaced labels affect the display and not the data.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ErrorHeader } from '../../../components/ErrorHeader';
import { SectionTitleWithOptionalAction } from '../../../components/SectionTitleWithOptionalAction';
import { Separator } from '../../../components/Separator';
import { BodyFont, FontColor, FontSize, WHITE, WHITE_LINEN_4 } from '../../../components/styles';
import { PAYMENTS_WITHOUT_BORDER, replacePaymentMethodDescription } from '../../../orders';
import type { PaymentTypeItem } from '../modelLink';
import { PaymentTypeRow } from './PaymentTypeRow';

/**
 * The handlers receive items exactly as they stand in paymentTypes.
 */
export interface PickPaymentUIProps {
  paymentTypes: PaymentTypeItem[];
  /**
   * Called before validationCallback when a row is pressed.
   */
  onPaymentChoose: (item: PaymentTypeItem) => void;
  onCreditCardRemove: (item: PaymentTypeItem) => void;
  onAddCard: () => void;
  /**
   * Shown as a failed removal, so it should not be set for other errors.
   */
  error: boolean;
  validationCallback?: (item: PaymentTypeItem) => void;
  /**
   * Blocks every row, the one for adding a card included.
   */
  isFetching: boolean;
  /**
   * Compared with the rows by id, so a copy of the item still marks its row; undefined marks none.
   */
  selectedPaymentMethod?: PaymentTypeItem;
  handlePaymentMethodsPeriodicFetching: () => void;
  /** The platform cannot pay with a wallet at all: the list says so. */
  walletsUnavailable?: boolean;
}

/**
 * The own-property check matters because the type comes from data: a type such as "constructor"
 * would otherwise find an inherited member of the object and be shown as its label. Types without
 * a replacement keep their own description.
 */
const described = (item: PaymentTypeItem) =>
  Object.prototype.hasOwnProperty.call(replacePaymentMethodDescription, item.type)
    ? replacePaymentMethodDescription[item.type]
    : item.description;

/** How an order or a tip is paid: the offered methods, the stored cards, a new card. */
export function PickPaymentUI({
  paymentTypes,
  onPaymentChoose,
  onCreditCardRemove,
  onAddCard,
  error,
  validationCallback,
  isFetching,
  selectedPaymentMethod,
  handlePaymentMethodsPeriodicFetching,
  walletsUnavailable,
}: PickPaymentUIProps) {
  const { t } = useTranslation();
  // The empty dependency list keeps a new function identity on a parent's re-render from starting
  // another fetch.
  useEffect(() => {
    handlePaymentMethodsPeriodicFetching();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Ids serve as row keys, so they must be unique within the list. The list puts separators
  // between items only, which is why the footer begins with one of its own to divide the last
  // method from the add-card row.
  return (
    <FlatList
      testID="pick-payment"
      style={styles.list}
      data={paymentTypes}
      keyExtractor={(item) => item.id}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <View>
          {error ? (
            <ErrorHeader textTranslationKey="orders.paymentMethods.removeMethodError" />
          ) : null}
          <SectionTitleWithOptionalAction titleTranslationKey="orders.pickPayment.choosePayment" />
        </View>
      }
      renderItem={({ item }) => (
        <PaymentTypeRow
          paymentMethod={item.icon}
          paymentDescription={described(item)}
          withGreyBorder={!PAYMENTS_WITHOUT_BORDER.includes(item.type)}
          removable={item.type === 'scheme'}
          removing={item.deleteLoading === true}
          isFetching={isFetching}
          selected={!!selectedPaymentMethod && item.id === selectedPaymentMethod.id}
          onPress={() => {
            // The choice is handed over first, then the optional callback gets the same item. The
            // container's debounce wraps only the first call; the callback runs directly on each
            // press that gets through.
            onPaymentChoose(item);
            validationCallback?.(item);
          }}
          onRemove={() => onCreditCardRemove(item)}
        />
      )}
      ListFooterComponent={
        <View>
          <Separator />
          <PaymentTypeRow
            paymentMethod="scheme"
            paymentDescription="orders.pickPayment.addCreditCard"
            fromTranslation
            withGreyBorder
            isFetching={isFetching}
            onPress={onAddCard}
          />
          <Separator />
          {walletsUnavailable ? (
            <Text testID="wallets-phone-only" style={styles.notice}>
              {t('orders.pickPayment.walletsPhoneOnly')}
            </Text>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The list's flex lets it fill the screen, so long lists scroll inside it.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: WHITE },
  notice: {
    margin: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: WHITE_LINEN_4,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
});
