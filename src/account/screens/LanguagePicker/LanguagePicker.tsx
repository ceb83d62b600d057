/*
 * Draws the available languages as a radio group and leaves all state to its parent. The two keys
 * it receives decide which row shows a spinner and which a check mark, and a press travels from
 * the row straight to the parent's callback.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Separator } from '../../../components/Separator';
import { WHITE } from '../../../components/styles';
import { AVAILABLE_LANGUAGE_KEYS, type LanguageSelection } from '../../../i18n';
import { LanguageRow, type LanguageRowItem } from './LanguageRow';

/**
 * Built once at module load because the keys are fixed; rows carry a translation key such as
 * "languages.pl", not text, so titles follow a language change.
 */
const LANGUAGES: LanguageRowItem[] = AVAILABLE_LANGUAGE_KEYS.map((key) => ({
  key,
  i18nKey: `languages.${key}`,
}));

export interface LanguagePickerProps {
  /**
   * Undefined while no change is running; any non-empty key disables the whole list, not just its
   * own row.
   */
  updatingForKey?: string;
  selectedKey?: string;
  onPress: (selection: LanguageSelection) => void;
}

/** Polish, English and the device language; while one is applied no row can be pressed. */
export function LanguagePicker({ updatingForKey, selectedKey, onPress }: LanguagePickerProps) {
  // FlatList skips rendering when its props are shallowly equal, so extraData joins both keys, for
  // example "en/pl", to redraw the rows when either one changes.
  return (
    <FlatList
      style={styles.list}
      accessibilityRole="radiogroup"
      data={LANGUAGES}
      keyExtractor={(item) => item.key}
      ItemSeparatorComponent={Separator}
      extraData={`${updatingForKey}/${selectedKey}`}
      renderItem={({ item }) => (
        <LanguageRow
          language={item}
          onPress={onPress}
          updating={item.key === updatingForKey}
          selected={item.key === selectedKey}
          disabled={!!updatingForKey}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: WHITE } });

export default LanguagePicker;
