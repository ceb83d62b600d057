/*
 * Draws a horizontal list of chips, one per filter, under an optional label. The parent decides
 * which chips are filled: a press only reports the filter's id through onSelect, and the chip
 * changes once a new selectedFilters comes back in. Labels are resolved to text before they reach
 * the memoized FilterChip, so that it compares plain strings.
 */
import React, { memo, useCallback } from 'react';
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
  /**
   * The ids of the filled chips; an id that matches no filter has no effect.
   */
  selectedFilters: readonly string[];
  onSelect: (id: string) => void;
  labelKey?: string;
  /**
   * Off by default, and chips past the edge then can't be dragged into view.
   */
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
  // The list gets the same function until the selection, the handler or the translator changes.
  // All three must stay dependencies, or chips would be drawn from an old selection or call an old
  // handler.
  const renderItem = useCallback(
    ({ item }: { item: Filter }) => (
      <FilterChip
        id={item.id}
        label={item.label ? translate(item.label) : item.id}
        selected={selectedFilters.includes(item.id)}
        onSelect={onSelect}
      />
    ),
    [selectedFilters, onSelect, translate],
  );
  return (
    <View style={[styles.column, custom?.container]}>
      {labelKey ? <TranslatedText style={styles.label}>{labelKey}</TranslatedText> : null}
      <FlatList
        horizontal
        data={filters as Filter[]}
        keyExtractor={keyOf}
        scrollEnabled={scrollable}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, custom?.listViewContainer]}
        extraData={selectedFilters}
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * Ids must be unique within one group, since they serve as the list's keys.
 */
const keyOf = (filter: Filter) => filter.id;

// A press redraws the chip it turned on or off; the others keep what they drew.
const FilterChip = memo(function FilterChip({
  id,
  label,
  selected,
  onSelect,
}: {
  id: string;
  label: string;
  selected: boolean;
  /**
   * Has to be a stable function for the memo to help: a new one on each parent render redraws each
   * chip.
   */
  onSelect: (id: string) => void;
}) {
  return (
    <Chip
      testID={`filter-${id}`}
      variant={selected ? 'filled' : 'outlined'}
      size="small"
      label={label}
      onPress={() => onSelect(id)}
    />
  );
});

const styles = StyleSheet.create({
  column: { gap: 16 },
  label: { fontFamily: HeaderFont.SEMI_BOLD, fontSize: FontSize.SMALL, color: FontColor.PRIMARY },
  row: { gap: 8 },
});

export default FilterGroup;
