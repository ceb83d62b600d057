import React from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Chip } from './Chip';
import { FontColor, FontSize, HeaderFont } from './styles';
import { TranslatedText } from './TranslatedText';
import { useKeyTranslation } from './useKeyTranslation';

export interface Filter {
  /** Also the value reported when the chip is pressed. */
  id: string;
  /** A text key; without it the chip shows the id. */
  label?: string;
}

export interface FilterGroupProps {
  filters: readonly Filter[];
  selectedFilters: readonly string[];
  onSelect: (id: string) => void;
  labelKey?: string;
  scrollable?: boolean;
  styles?: { container?: StyleProp<ViewStyle>; listViewContainer?: StyleProp<ViewStyle> };
}

/** A labelled row of filter chips; the selected ones are filled. */
export function FilterGroup({
  filters,
  selectedFilters,
  onSelect,
  labelKey,
  scrollable = false,
  styles: custom,
}: FilterGroupProps) {
  const translate = useKeyTranslation();
  return (
    <View style={[styles.column, custom?.container]}>
      {labelKey ? <TranslatedText style={styles.label}>{labelKey}</TranslatedText> : null}
      <FlatList
        horizontal
        data={filters as Filter[]}
        keyExtractor={(filter) => filter.id}
        scrollEnabled={scrollable}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, custom?.listViewContainer]}
        extraData={selectedFilters}
        renderItem={({ item }) => (
          <Chip
            testID={`filter-${item.id}`}
            variant={selectedFilters.includes(item.id) ? 'filled' : 'outlined'}
            size="small"
            label={item.label ? translate(item.label) : item.id}
            onPress={() => onSelect(item.id)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  label: { fontFamily: HeaderFont.SEMI_BOLD, fontSize: FontSize.SMALL, color: FontColor.PRIMARY },
  row: { gap: 8 },
});

export default FilterGroup;
