/*
 * Draws a pressable label that a spinner replaces during loading. Each layout of the label is
 * measured into state, and the spinner's box takes that size, so the frame around it does not
 * shrink. Disabled colours win over secondary ones, and either disabled or loading blocks presses.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { ACTIVE_OPACITY, SMOOTH_BORDER_RADIUS } from '../app/core/constants';
import { FontColor, FontSize, HeaderFont, LIGHT_GRAY_1, WHITE, WINE_BERRY } from './styles';
import { TranslatedText } from './TranslatedText';
import { useKeyTranslation, type TextParams } from './useKeyTranslation';

/**
 * The frame grows from its content: a label 120 wide and 20 high gives 120 + 2 × 48 + 2 × 2 = 220
 * by 20 + 2 × 8 + 2 × 2 = 40, unless buttonStyle changes it. Labels under 16 high are held at
 * minHeight.
 */
export const buttonStyles = StyleSheet.create({
  button: {
    backgroundColor: WINE_BERRY,
    borderColor: WINE_BERRY,
    borderWidth: 2,
    borderRadius: SMOOTH_BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minHeight: 36,
    marginTop: 16,
    paddingVertical: 8,
    paddingHorizontal: 48,
    overflow: 'hidden',
  },
  emptyButton: { height: 36 },
  secondaryButton: { backgroundColor: WHITE },
  disabledButton: { backgroundColor: LIGHT_GRAY_1, borderColor: LIGHT_GRAY_1 },
  text: {
    color: FontColor.INVERTED,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  secondaryText: { color: FontColor.PRIMARY },
  disabledText: { color: FontColor.SECONDARY },
  loadingIndicator: { alignItems: 'center', justifyContent: 'center' },
});

export interface BRButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  /** A text key, or a text already translated. */
  children?: string;
  loading?: boolean;
  disabled?: boolean;
  secondary?: boolean;
  /**
   * Fills both the visible text and the spoken label, so the two stay in step.
   */
  translatedTextParams?: TextParams;
  /**
   * Merged last, so it overrides the state colours and the fixed height too.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

interface Size {
  width: number;
  height: number;
}

/** The app's rounded button. While loading it keeps the size it had with its label. */
export function BRButton({
  children,
  onPress,
  loading = false,
  disabled = false,
  secondary = false,
  translatedTextParams,
  buttonStyle,
  textStyle,
  ...touchableProps
}: BRButtonProps) {
  const translate = useKeyTranslation();
  // Undefined until a label has been laid out; a button that starts out loading therefore has the
  // fixed height of 36 and a box only as big as the spinner.
  const [labelSize, setLabelSize] = useState<Size | undefined>(undefined);
  const onLabelLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An empty layout is ignored, so it can't wipe out a usable size.
    if (width > 0 && height > 0) setLabelSize({ width, height });
  };
  // Computed apart from the drawn text, because screen readers still need the button's name while
  // the spinner stands in for it.
  const label = typeof children === 'string' ? translate(children, translatedTextParams) : '';
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      activeOpacity={ACTIVE_OPACITY}
      {...touchableProps}
      disabled={disabled || loading}
      onPress={onPress}
      style={[
        buttonStyles.button,
        disabled && buttonStyles.disabledButton,
        secondary && !disabled && buttonStyles.secondaryButton,
        !labelSize && buttonStyles.emptyButton,
        buttonStyle,
      ]}
    >
      {loading ? (
        <View style={[buttonStyles.loadingIndicator, labelSize]}>
          <ActivityIndicator
            size={20}
            color={secondary ? WINE_BERRY : WHITE}
            accessibilityLabel={translate('accessibility.inProgress')}
          />
        </View>
      ) : (
        <TranslatedText
          params={translatedTextParams}
          onLayout={onLabelLayout}
          style={[
            buttonStyles.text,
            disabled && buttonStyles.disabledText,
            secondary && !disabled && buttonStyles.secondaryText,
            textStyle,
          ]}
        >
          {children}
        </TranslatedText>
      )}
    </TouchableOpacity>
  );
}

export default BRButton;
