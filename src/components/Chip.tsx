import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ACTIVE_OPACITY } from '../app/core/constants';
import {
  FontColor,
  FontSize,
  HeaderFont,
  LIGHT_GRAY_2,
  LIGHT_GRAY_6,
  MAUVELOUS_0,
  MAUVELOUS_1,
  MAUVELOUS_1_TEXT,
  MEDIUM_GRAY_4,
  TRANSPARENT,
} from './styles';

export type ChipVariant = 'outlined' | 'filled';
export type ChipSize = 'small' | 'big';

export interface ChipInnerProps {
  variant?: ChipVariant;
  size?: ChipSize;
  disabled?: boolean;
  /** Already translated. */
  label?: string;
  iconSource?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** For a chip on a coloured ground, where the label's own colour is too light. */
  labelStyle?: StyleProp<TextStyle>;
}

export interface ChipProps extends ChipInnerProps {
  variant: ChipVariant;
  onPress?: () => void;
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const frameColour = (variant: ChipVariant, disabled: boolean) =>
  disabled ? styles[`${variant}Disabled`] : styles[variant];

const contentColour = (variant: ChipVariant, disabled: boolean) =>
  disabled
    ? styles.contentDisabled
    : variant === 'filled'
      ? styles.contentFilled
      : styles.contentOutlined;

/** The label and picture of a chip. */
export function ChipInner({
  variant = 'outlined',
  size = 'small',
  disabled = false,
  label,
  iconSource,
  iconStyle,
  labelStyle,
}: ChipInnerProps) {
  return (
    <View style={styles.inner}>
      {label !== undefined ? (
        <Text style={[styles[`${size}Label`], contentColour(variant, disabled), labelStyle]}>
          {label}
        </Text>
      ) : null}
      {iconSource ? (
        <Image
          source={iconSource}
          resizeMode="contain"
          style={[styles[`${size}Icon`], iconStyle]}
        />
      ) : null}
    </View>
  );
}

/**
 * A pill-shaped label or toggle. Without `onPress` (and not marked disabled) it is a
 * label in the same look: not a button, so that it can stand inside a card that is
 * pressable as a whole.
 */
export function Chip({
  variant,
  size = 'small',
  disabled = false,
  onPress,
  label,
  iconSource,
  iconStyle,
  labelStyle,
  children,
  containerStyle,
  accessibilityLabel,
  testID,
}: ChipProps) {
  const content = children ?? (
    <ChipInner
      variant={variant}
      size={size}
      disabled={disabled}
      label={label}
      iconSource={iconSource}
      iconStyle={iconStyle}
      labelStyle={labelStyle}
    />
  );
  const frameStyle = [styles[`${size}Frame`], frameColour(variant, disabled), containerStyle];
  if (!onPress && !disabled) {
    return (
      <View testID={testID} style={frameStyle}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: disabled || !onPress, selected: variant === 'filled' }}
      // The browser has no selected button: a chosen chip reads as pressed.
      aria-pressed={onPress ? variant === 'filled' : undefined}
      activeOpacity={ACTIVE_OPACITY}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={frameStyle}
    >
      {content}
    </TouchableOpacity>
  );
}

const frame = {
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
} as const;

const styles = StyleSheet.create({
  smallFrame: { ...frame, height: 32, borderWidth: 1, borderRadius: 16, paddingHorizontal: 16 },
  bigFrame: { ...frame, height: 40, borderWidth: 2, borderRadius: 20, paddingHorizontal: 20 },
  outlined: { backgroundColor: TRANSPARENT, borderColor: MAUVELOUS_1 },
  // The chosen chip carries white text: on MAUVELOUS_1 that is 4.3:1, on its text shade 5.7:1.
  filled: { backgroundColor: MAUVELOUS_1_TEXT, borderColor: MAUVELOUS_1_TEXT },
  outlinedDisabled: { backgroundColor: TRANSPARENT, borderColor: LIGHT_GRAY_2 },
  filledDisabled: { backgroundColor: LIGHT_GRAY_6, borderColor: LIGHT_GRAY_6 },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  smallLabel: { fontFamily: HeaderFont.SEMI_BOLD, fontSize: FontSize.MEDIUM_SMALL },
  bigLabel: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.MEDIUM_LARGE },
  smallIcon: { width: 16, height: 16 },
  bigIcon: { width: 24, height: 24 },
  contentOutlined: { color: MAUVELOUS_0 },
  contentFilled: { color: FontColor.INVERTED },
  contentDisabled: { color: MEDIUM_GRAY_4 },
});

export default Chip;
