import React, { useCallback } from 'react';
import { useAppDispatch } from '../../../app/core/hooks';
import { NavigationService } from '../../../navigation/NavigationService';
import { setCurrentCity } from '../../citiesSlice';
import { CityPicker } from './CityPicker';
import { useCommonDispatch, useCommonState } from './cityPickerCommon';

/** A guest's picker: the city changes on the phone only and the picker closes at once. */
export function GuestCityPickerContainer() {
  const dispatch = useAppDispatch();
  const choose = useCallback(
    (cityId: string) => {
      dispatch(setCurrentCity(cityId));
      NavigationService.back();
    },
    [dispatch],
  );
  return <CityPicker {...useCommonState()} {...useCommonDispatch()} setCurrentCity={choose} />;
}

export default GuestCityPickerContainer;
