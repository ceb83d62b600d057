/*
 * Draws the cities as a scrolling radio group and hands a pressed one to the caller through
 * `onCityClick`. It keeps no state: the marked row follows from comparing ids with `currentCity`,
 * and closing the list is up to the parent.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { City } from '../../account';
import { CityRow } from '../../components/CityRow';
import { Separator } from '../../components/Separator';
import { WHITE } from '../../components/styles';
import { sliderDimensions } from './carouselDimensions';

export interface CitiesListProps {
  cities: readonly City[];
  /**
   * When absent, no city with an id matches and no row is marked.
   */
  currentCity?: City;
  onCityClick: (city: City) => void;
}

/** The cities over the carousel, the map's own city marked. */
export function CitiesList({ cities, currentCity, onCityClick }: CitiesListProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.list} testID="map-cities-list">
      <FlatList
        role="radiogroup"
        accessibilityLabel={t('accessibility.pickCity')}
        data={cities as City[]}
        keyExtractor={(city, index) => city?.id ?? String(index)}
        renderItem={({ item }) => (
          <CityRow city={item} selected={item.id === currentCity?.id} onPress={onCityClick} />
        )}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

/**
 * Positioned absolutely with the slider's own dimensions, so the list covers the cards exactly.
 */
const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: sliderDimensions.width,
    height: sliderDimensions.height,
    backgroundColor: WHITE,
  },
});
