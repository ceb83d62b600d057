import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Separator } from '../../../components/Separator';
import { WHITE, WINE_BERRY } from '../../../components/styles';
import type { City } from '../../citiesSlice';
import { CityRow } from '../../../components/CityRow';
import { createCitySorter } from './citySorting';

export interface CityPickerProps {
  cities: readonly City[];
  current?: string;
  refreshing: boolean;
  saving?: string;
  fetchCities: () => void;
  setCurrentCity: (cityId: string) => void;
  back: () => void;
}

const keyOf = (city: City) => String(city?.id);

/**
 * The cities by name; the chosen one is marked. A press leaves the picker at most
 * once: while a save runs, and once the picker is on its way out, presses are let go.
 */
export function CityPicker({
  cities,
  current,
  refreshing,
  saving,
  fetchCities,
  setCurrentCity,
  back,
}: CityPickerProps) {
  const { t } = useTranslation();
  const [sortCities] = useState(createCitySorter);
  const sorted = sortCities(cities);
  // Rows are drawn again when the city being saved or the chosen one changes.
  const rowState = useMemo(() => ({ saving, current }), [saving, current]);
  // The city asked for, until its save fails; `leaving` once the picker closes.
  const asked = useRef<string | undefined>(undefined);
  const leaving = useRef(false);
  const wasSaving = useRef(saving);

  useEffect(() => {
    fetchCities();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (asked.current !== undefined && current === asked.current) leaving.current = true;
    else if (wasSaving.current !== undefined && saving === undefined) asked.current = undefined;
    wasSaving.current = saving;
  }, [saving, current]);

  const onPress = useCallback(
    (city: City) => {
      if (leaving.current || asked.current !== undefined || saving !== undefined) return;
      if (city.id === current) {
        leaving.current = true;
        back();
        return;
      }
      asked.current = city.id;
      setCurrentCity(city.id);
    },
    [back, current, saving, setCurrentCity],
  );

  return (
    <FlatList
      testID="city-picker"
      role="radiogroup"
      accessibilityLabel={t('navigators.profile.pickCity')}
      style={styles.list}
      data={sorted}
      keyExtractor={keyOf}
      extraData={rowState}
      ItemSeparatorComponent={CityPicker.renderSeparator}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={fetchCities} tintColor={WINE_BERRY} />
      }
      renderItem={({ item }) => (
        <CityRow
          city={item}
          onPress={onPress}
          selected={item?.id === current}
          saving={item?.id !== undefined && item.id === saving}
        />
      )}
    />
  );
}

CityPicker.renderSeparator = function CitySeparator() {
  return <Separator />;
};

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: WHITE },
});

export default CityPicker;
