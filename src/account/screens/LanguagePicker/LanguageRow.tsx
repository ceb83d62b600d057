/*
 * Draws one language as a radio row and turns a press into a full language selection for the
 * callback. It keeps no state of its own: the list tells it whether it is checked, being applied
 * or blocked.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { CHECKMARK_ICON } from '../../../components/images';
import { FontColor, FontSize, HeaderFont, WINE_BERRY } from '../../../components/styles';
import { langFromKey, type LanguageKey, type LanguageSelection } from '../../../i18n';

export interface LanguageRowItem {
  key: LanguageKey;
  i18nKey: string;
}

/**
 * The flags are independent: updating belongs to the one row being applied, while disabled is set
 * on every row during a change.
 */
export interface LanguageRowProps {
  language: LanguageRowItem;
  onPress: (selection: LanguageSelection) => void;
  updating: boolean;
  selected?: boolean;
  disabled: boolean;
}

export function LanguageRow({
  language,
  onPress,
  updating,
  selected = false,
  disabled,
}: LanguageRowProps) {
  // The hook redraws the row when the app language changes, so the title switches along with it.
  const { t } = useTranslation();
  const title = t(language.i18nKey);
  // The spinner is tested before the check mark, so a row that is both updating and selected shows
  // only the spinner. The states are given to assistive technology as well, since the marks are
  // purely visual.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected, disabled, busy: updating }}
      aria-checked={selected}
      aria-busy={updating}
      activeOpacity={ACTIVE_OPACITY}
      disabled={disabled}
      // The device language is worked out at the press, not when the list was drawn.
      onPress={() => onPress(langFromKey(language.key))}
      style={styles.row}
    >
      <Text style={styles.title}>{title}</Text>
      {updating ? (
        <ActivityIndicator testID="language-updating" size={16} color={WINE_BERRY} />
      ) : selected ? (
        <Image testID="language-selected" source={CHECKMARK_ICON} style={styles.check} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The minimum height exceeds both marks, 16 and 18, so swapping one for the other does not make
 * the row jump.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  title: { fontFamily: HeaderFont.SEMI_BOLD, fontSize: FontSize.LARGE, color: FontColor.ACCENT_1 },
  check: { width: 18, height: 18, resizeMode: 'contain' },
});

export default LanguageRow;
