import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../../app/core/constants';
import { CHECKBOX_CHECKED_ICON, CHECKBOX_UNCHECKED_ICON } from '../../../../components/images';
import { DARK_GRAY_0, FontColor, MEDIUM_GRAY_6 } from '../../../../components/styles';

export interface CheckboxProps {
  selected: boolean;
  loading?: boolean;
  disabled?: boolean;
  /** Drawn beside the box, inside the tappable row. */
  content?: React.ReactNode;
  /** Drawn at the row's end, outside the tappable area (its own buttons stay reachable). */
  accessory?: React.ReactNode;
  /** Drawn under the row, outside the tappable area. */
  bottomContent?: React.ReactNode;
  onClick?: () => void;
  /** The row's name for screen readers: the content's visible text. */
  accessibilityLabel: string;
  testID?: string;
}

/** The box's tint: a disabled row wins over a chosen one. */
export const checkboxTint = (selected: boolean, disabled: boolean) =>
  disabled ? MEDIUM_GRAY_6 : selected ? FontColor.SUCCESS : DARK_GRAY_0;

/** A full-width row that ticks one option. */
export function Checkbox({
  selected,
  loading = false,
  disabled = false,
  content,
  accessory,
  bottomContent,
  onClick,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.line}>
        <Pressable
          testID={testID}
          accessibilityRole="checkbox"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ checked: selected, disabled, busy: loading }}
          aria-checked={selected}
          disabled={disabled}
          onPress={onClick}
          style={({ pressed }) => [styles.row, pressed && { opacity: ACTIVE_OPACITY }]}
        >
          <View style={styles.box}>
            {loading ? (
              <ActivityIndicator
                size={20}
                color={FontColor.ACCENT_1}
                accessibilityLabel={t('accessibility.inProgress')}
              />
            ) : (
              <Image
                source={selected ? CHECKBOX_CHECKED_ICON : CHECKBOX_UNCHECKED_ICON}
                style={[styles.icon, { tintColor: checkboxTint(selected, disabled) }]}
                resizeMode="contain"
              />
            )}
          </View>
          <View style={styles.content}>{content}</View>
        </Pressable>
        {accessory}
      </View>
      {bottomContent}
    </View>
  );
}

export const CHECKBOX_SIZE = 24;
export const CHECKBOX_GAP = 12;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  row: { flex: 1, minHeight: CHECKBOX_SIZE, flexDirection: 'row', alignItems: 'center' },
  box: {
    width: CHECKBOX_SIZE,
    height: CHECKBOX_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: CHECKBOX_GAP,
  },
  icon: { width: CHECKBOX_SIZE, height: CHECKBOX_SIZE },
  content: { flex: 1 },
});

export default Checkbox;
