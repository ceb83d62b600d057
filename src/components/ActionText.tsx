import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ACTIVE_OPACITY } from '../app/core/constants';
import { BodyFont, FontColor, FontSize } from './styles';
import { useKeyTranslation } from './useKeyTranslation';

export interface ActionTextProps {
  translationKey: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An upper-case accent text that acts as a button. Without a handler it is a plain
 * accent label: not pressable, yet not greyed out.
 */
export function ActionText({
  translationKey,
  onPress,
  disabled = false,
  loading,
  containerStyles,
  testID,
}: ActionTextProps) {
  const translate = useKeyTranslation();
  const label = translate(translationKey);
  return (
    <View style={containerStyles}>
      {loading ? (
        <ActivityIndicator
          size={24}
          color={FontColor.ACCENT_1}
          accessibilityLabel={translate('accessibility.inProgress')}
        />
      ) : (
        <TouchableOpacity
          testID={testID}
          accessible
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: disabled || !onPress }}
          activeOpacity={ACTIVE_OPACITY}
          disabled={disabled || !onPress}
          onPress={onPress}
        >
          <Text style={[styles.text, disabled && styles.disabled]}>{label}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The same accent text as a label only, for a row that is pressable as a whole: a
 * button inside another button is not valid, and screen readers announce it twice.
 */
export function ActionLabel({ translationKey }: { translationKey: string }) {
  const translate = useKeyTranslation();
  return <Text style={styles.text}>{translate(translationKey)}</Text>;
}

const styles = StyleSheet.create({
  text: {
    fontFamily: BodyFont.BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  disabled: { color: FontColor.SECONDARY },
});

export default ActionText;
