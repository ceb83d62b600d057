/*
 * Draws a minus button, the current number and a plus button. No count is kept here:
 * onQuantityChange receives currentQuantity less or plus multiplier, and the display changes when
 * the parent passes the new value back. Both buttons are the same StepButton, which turns its
 * status into one of three looks: a spinner, a grey ring or a coloured ring.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../app/core/constants';
import {
  CORAL_1,
  CORAL_1_TEXT,
  FontColor,
  FontSize,
  HeaderFont,
  LIGHT_GRAY_1,
  MEDIUM_GRAY_1_TEXT,
  WHITE,
} from './styles';

/** How one of the two buttons stands; an absent status is an enabled button. */
export interface QuantityButtonStatus {
  disabled?: boolean;
  /**
   * Changes the look only: the button can still be pressed, unlike with disabled.
   */
  grayedOut?: boolean;
  /**
   * Wins over the other two flags, as the spinner is returned before they are read.
   */
  loading?: boolean;
}

export interface QuantityButtonsProps {
  currentQuantity: number;
  /**
   * Gets the whole new number, not the difference. With 1 and a step of 3 the minus button asks
   * for -2 unless its status disables it.
   */
  onQuantityChange: (quantity: number) => void;
  increment?: QuantityButtonStatus;
  decrement?: QuantityButtonStatus;
  /** The step of one press. */
  multiplier?: number;
}

/**
 * Stands as the minus sign; being one character, it gets the large symbol style when the step is
 * 1, just as "+" does.
 */
const EN_DASH = '\u2013';

function StepButton({
  symbol,
  multiplier,
  status,
  accessibilityLabel,
  testID,
  onPress,
}: {
  symbol: string;
  multiplier: number;
  status: QuantityButtonStatus | undefined;
  accessibilityLabel: string;
  testID: string;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // A plain View takes the Pressable's place, so nothing can be pressed while loading is set. It
  // shares the button style, so the row keeps its layout when the spinner comes and goes.
  if (status?.loading) {
    return (
      <View style={styles.button} testID={`${testID}-loading`}>
        <ActivityIndicator
          color={CORAL_1}
          size="small"
          accessibilityLabel={t('accessibility.inProgress')}
        />
      </View>
    );
  }
  const disabled = !!status?.disabled;
  // A disabled button is grey even when grayedOut is not set.
  const grey = disabled || !!status?.grayedOut;
  // A step of 1 shows the bare symbol and a step of 3 shows "+3". The length of this label then
  // picks the font: one character gets the large style, a longer label the smaller one.
  const label = multiplier === 1 ? symbol : `${symbol}${multiplier}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        grey ? styles.greyRing : styles.ring,
        pressed && { opacity: ACTIVE_OPACITY },
      ]}
    >
      <Text
        style={[
          label.length === 1 ? styles.symbol : styles.longSymbol,
          grey ? styles.greyText : styles.ringText,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A minus button, the number and a plus button. A press asks for the number one step
 * away; the widget sets no bounds of its own, its caller does through the statuses.
 */
export function QuantityButtons({
  currentQuantity,
  onQuantityChange,
  increment,
  decrement,
  multiplier = 1,
}: QuantityButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <StepButton
        symbol={EN_DASH}
        multiplier={multiplier}
        status={decrement}
        testID="quantity-decrement"
        accessibilityLabel={t('accessibility.decreaseQuantity')}
        onPress={() => onQuantityChange(currentQuantity - multiplier)}
      />
      <Text style={styles.quantity} testID="quantity-value">
        {String(currentQuantity)}
      </Text>
      <StepButton
        symbol="+"
        multiplier={multiplier}
        status={increment}
        testID="quantity-increment"
        accessibilityLabel={t('accessibility.increaseQuantity')}
        onPress={() => onQuantityChange(currentQuantity + multiplier)}
      />
    </View>
  );
}

/**
 * A button's diameter; half of it is the corner radius, which makes the square a circle. It must
 * be declared above styles, which reads it while the module loads.
 */
const SIZE = 36;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
  },
  // The ring is the button's boundary: CORAL_1 is 2.9:1 on white, its text shade 5.2:1.
  ring: { borderWidth: 2, borderColor: CORAL_1_TEXT },
  greyRing: { borderWidth: 2, borderColor: LIGHT_GRAY_1 },
  symbol: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.EXTRA_LARGE, lineHeight: 24 },
  longSymbol: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.MEDIUM, lineHeight: 18 },
  ringText: { color: CORAL_1_TEXT },
  greyText: { color: MEDIUM_GRAY_1_TEXT },
  quantity: {
    minWidth: 40,
    textAlign: 'center',
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.LARGE,
    color: FontColor.PRIMARY,
  },
});

export default QuantityButtons;
