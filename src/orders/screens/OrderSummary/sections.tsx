// The promotions section and the basket rows of the summary, drawn by their own module
// once it joins; until then these stand-ins keep the summary usable. STAND-INS: replace
// this file's body with re-exports of the real components (same names, same props).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ActionText } from '../../../components/ActionText';
import { BodyFont, FontColor, FontSize, HeaderFont, WHITE } from '../../../components/styles';
import { format } from '../../../i18n/money';
import type { BasketSummaryRow } from '../../summarySelectors';

export interface PromotionSectionProps {
  initialOrderFetched: boolean;
  /** Whether the summary has focus: coupons are polled only then. */
  focused?: boolean;
}

/** Stand-in: the header of the promotions section only. */
export function PromotionSection(_props: PromotionSectionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{t('orders.summary.promotion.header')}</Text>
    </View>
  );
}

export interface SummaryProductDescriptionProps extends BasketSummaryRow {
  basketFull: boolean;
  basketLoading: boolean;
  /** Off where a placed order's rows are shown again. */
  editableProducts?: boolean;
  onProductDelete: () => void;
  onDeleteUndo: () => void;
  onQuantityChange: (quantity: number) => void;
  onFlavorChange: () => void;
}

/** Stand-in: a row's name, quantity and price, or the deleted note with its restore. */
export function SummaryProductDescription(props: SummaryProductDescriptionProps) {
  const { t } = useTranslation();
  if (props.deleted) {
    return (
      <View style={styles.row}>
        <Text style={styles.text}>{t('orders.summary.info.productHasBeenDeleted')}</Text>
        <ActionText
          translationKey="orders.summary.actions.undo"
          onPress={props.editableProducts === false ? undefined : props.onDeleteUndo}
          loading={props.productLoading === 'DELETE_UNDO'}
        />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={styles.name}>
        {props.quantity} × {props.productName ?? ''}
      </Text>
      <Text style={styles.text}>{format(props.productPrice?.price)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: WHITE,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  name: {
    flex: 1,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.PRIMARY,
  },
  text: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.MEDIUM, color: FontColor.PRIMARY },
});
