/*
 * Renders the parts of a placed order's summary: a basket row, the cones line, the tip line and
 * the button that opens or closes the list. The two product lines take their building blocks from
 * useOrderCardParts and switch off editing, so the same blocks show plain text without order
 * actions. Everything shown comes in through props, and no part keeps state of its own.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { BodyFont, FontColor, FontSize, HeaderFont, MAUVELOUS_1 } from '../../../components/styles';
import { money, type MoneyAmount } from '../../../i18n';
import {
  getAppliedPromotionName,
  type BasketSummaryRow,
  type OrderPromotionInfo,
} from '../../../orders';
import { useOrderCardParts } from './orderCardParts';

/**
 * A missing quantity counts as one, so a name with 2 reads "name (x2)" while 1 or undefined leaves
 * the bare name. With always set the number is printed unchecked, so such a caller must pass a
 * real one.
 */
const nameWithQuantity = (name: string, quantity: number | undefined, always = false) =>
  always || (quantity ?? 1) > 1 ? `${name} (x${quantity})` : name;

/** One basket row of a placed order: its name and flavours, and its price. */
export function ProductDescription({
  row,
  promotion,
}: {
  row: BasketSummaryRow;
  promotion?: OrderPromotionInfo | null;
}) {
  // React remounts a subtree whose component type changes, so the hook has to hand back the same
  // components from render to render for the row to keep its place.
  const {
    OrderedProductNameAndActions,
    OrderSummaryChosenFlavours,
    OrderedProductPriceAndDeleteButton,
  } = useOrderCardParts();
  return (
    <View style={styles.row}>
      <OrderedProductNameAndActions
        productName={nameWithQuantity(row.productName ?? '', row.quantity)}
        editableProducts={false}
      >
        {row.flavours?.length ? (
          <OrderSummaryChosenFlavours flavours={row.flavours} withAvailability={false} />
        ) : null}
      </OrderedProductNameAndActions>
      <OrderedProductPriceAndDeleteButton
        productPrice={row.productPrice}
        promotionName={getAppliedPromotionName(promotion)}
        editableProducts={false}
      />
    </View>
  );
}

/** The cones of the order, their count shown also for one. */
export function ConesSummary({ cones }: { cones: number }) {
  const { t } = useTranslation();
  const { OrderedProductNameAndActions } = useOrderCardParts();
  return (
    <View style={styles.row}>
      <OrderedProductNameAndActions
        productName={nameWithQuantity(t('orders.extras.cones'), cones, true)}
        editableProducts={false}
      />
    </View>
  );
}

/** The courier's tip, between two pink lines. */
export function TipSummary({ amount }: { amount: MoneyAmount }) {
  // The amount goes through money.format, which keeps the tip's notation in one place with other
  // uses of that formatter.
  const { t } = useTranslation();
  return (
    <View style={styles.tip} testID="tip-summary">
      <Text style={styles.tipText}>{t('orders.tipping.driverTip')}</Text>
      <Text style={styles.tipAmount}>{money.format(amount)}</Text>
    </View>
  );
}

/** The summary's expand or collapse control. */
export function SummaryButton({
  translationKey,
  onPress,
}: {
  /**
   * The caller picks the key for the present state, as the button does not know whether the
   * summary is open.
   */
  translationKey: string;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // Translated once and used twice: screen readers get the normal spelling, and only the visible
  // text is put in capitals.
  const label = t(translationKey);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={ACTIVE_OPACITY}
      onPress={onPress}
      style={styles.summaryButton}
    >
      <Text style={styles.summaryButtonText}>{label.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

/**
 * The product rows and the tip line share the same 16 and 12 padding, so their edges line up when
 * stacked.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  tip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: MAUVELOUS_1,
  },
  tipText: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.MEDIUM, color: FontColor.PRIMARY },
  tipAmount: { fontFamily: BodyFont.BOLD, fontSize: FontSize.MEDIUM, color: FontColor.PRIMARY },
  summaryButton: { alignItems: 'center', paddingVertical: 14 },
  summaryButtonText: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.ACCENT_1,
  },
});
