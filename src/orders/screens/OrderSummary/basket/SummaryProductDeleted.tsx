/*
 * Stands in for a removed row with a notice and an undo action, which gives way to a spinner while
 * the restoring runs; the progress comes in as productLoading and the press goes out through
 * onUndo.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ActionText } from '../../../../components/ActionText';
import { TranslatedText } from '../../../../components/TranslatedText';
import { BodyFont, FontColor, FontSize } from '../../../../components/styles';
import { BasketItemLoadingType } from '../../../currentOrderSlice';

export interface SummaryProductDeletedProps {
  onUndo: () => void;
  /**
   * Only DELETE_UNDO brings up the spinner, and while it shows there is no undo to press a second
   * time. With any other value, or none, the action is offered.
   */
  productLoading?: BasketItemLoadingType | false;
}

/** A removed basket row while it can still be restored. */
export function SummaryProductDeleted({ onUndo, productLoading }: SummaryProductDeletedProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <TranslatedText style={styles.text}>orders.summary.info.productHasBeenDeleted</TranslatedText>
      <View style={styles.slot}>
        {productLoading === BasketItemLoadingType.DELETE_UNDO ? (
          <ActivityIndicator
            size={24}
            color={FontColor.ACCENT_1}
            accessibilityLabel={t('accessibility.inProgress')}
          />
        ) : (
          <ActionText translationKey="orders.summary.actions.undo" onPress={onUndo} />
        )}
      </View>
    </View>
  );
}

/**
 * The slot's fixed height of 24 matches the spinner's size, so the row keeps its height when the
 * undo action and the spinner change places.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 6 },
  text: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    color: FontColor.SECONDARY,
    textAlign: 'center',
  },
  slot: { height: 24, justifyContent: 'center' },
});

export default SummaryProductDeleted;
