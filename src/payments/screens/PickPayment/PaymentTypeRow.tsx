/*
 * Draws one line of the payment list: a pressable area with the method's box and text, and beside
 * it an optional removal button. Both buttons are blocked while the list is being fetched or this
 * row's method is being removed, and their accessibility states report the same. The row holds no
 * state of its own; the parent passes in what is selected or busy and handles the presses.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { TRASH_ICON } from '../../../components/images';
import { BodyFont, FontColor, FontSize, MAUVELOUS_1, WHITE } from '../../../components/styles';
import { PaymentMethodBox } from '../../components/PaymentMethodBox';

export interface PaymentTypeRowProps {
  /**
   * Passed to the method box and used in the row's test id, which ends in "none" when this is
   * undefined.
   */
  paymentMethod: string | undefined;
  paymentDescription: string | undefined;
  onPress: () => void;
  withGreyBorder?: boolean;
  /** The description is a text key. */
  fromTranslation?: boolean;
  /**
   * Without this flag no removal button is drawn, even if onRemove is given.
   */
  removable?: boolean;
  onRemove?: () => void;
  /**
   * Swaps the trash icon for a spinner and blocks both buttons of this row; other rows stay
   * usable.
   */
  removing?: boolean;
  /**
   * Blocks choosing as well as removing, but shows no spinner.
   */
  isFetching?: boolean;
  selected?: boolean;
}

/** One payment method to choose; a stored card also offers its removal. */
export function PaymentTypeRow({
  paymentMethod,
  paymentDescription,
  onPress,
  withGreyBorder,
  fromTranslation,
  removable,
  onRemove,
  removing = false,
  isFetching,
  selected,
}: PaymentTypeRowProps) {
  const { t } = useTranslation();
  // An undefined or empty description is not sent to the translator. The resulting text also names
  // the row for screen readers and fills the name in the removal button's label.
  const text = fromTranslation && paymentDescription ? t(paymentDescription) : paymentDescription;
  // An undefined isFetching counts as not fetching, so the row can be pressed unless told
  // otherwise.
  const idle = !isFetching && !removing;
  // The removal button is a sibling of the choice area, not its child, so pressing it does not
  // also choose the method.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={`payment-row-${paymentMethod ?? 'none'}`}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: !idle, selected: !!selected, busy: removing }}
        activeOpacity={ACTIVE_OPACITY}
        disabled={!idle}
        onPress={onPress}
        style={styles.choice}
      >
        <PaymentMethodBox
          paymentMethod={paymentMethod}
          withGreyBorder={withGreyBorder}
          selected={selected}
        />
        <Text style={styles.description}>{text}</Text>
      </TouchableOpacity>
      {removable ? (
        <Pressable
          testID="payment-row-remove"
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.removePaymentMethod', { name: text })}
          accessibilityState={{ disabled: removing || !!isFetching, busy: removing }}
          disabled={removing || isFetching}
          onPress={onRemove}
          style={styles.remove}
        >
          {removing ? (
            <ActivityIndicator color={MAUVELOUS_1} />
          ) : (
            <Image source={TRASH_ICON} resizeMode="contain" style={styles.trash} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The removal button's height equals the row's minimum of 60, so it fills the row's height while
 * the text stays on one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: WHITE, minHeight: 60 },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 16,
  },
  description: {
    flex: 1,
    marginLeft: 16,
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
  },
  remove: { width: 51, height: 60, alignItems: 'center', justifyContent: 'center' },
  trash: { width: 18, height: 20 },
});
