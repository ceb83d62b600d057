import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../../app/core/constants';
import { TRASH_GRAY_ICON, TRASH_ICON } from '../../../../components/images';

export interface TrashButtonProps {
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** What the button removes, for screen readers; the basket row's wording by default. */
  accessibilityLabel?: string;
}

/** The picture button that removes a basket row. */
export function TrashButton({
  onPress,
  customStyle,
  disabled = false,
  accessibilityLabel,
}: TrashButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('accessibility.deleteBasketItem')}
      accessibilityState={{ disabled }}
      activeOpacity={ACTIVE_OPACITY}
      disabled={disabled}
      onPress={onPress}
      // The picture is small: the touch area reaches a finger's width around it.
      hitSlop={12}
      style={customStyle}
    >
      <Image
        source={disabled ? TRASH_GRAY_ICON : TRASH_ICON}
        style={styles.icon}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});

export default TrashButton;
