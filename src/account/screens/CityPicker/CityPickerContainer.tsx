import React, { useCallback } from 'react';
import { useAppDispatch } from '../../../app/core/hooks';
import { setUserCurrentCity } from '../../cityOperations';
import { CityPicker } from './CityPicker';
import { useCommonDispatch, useCommonState } from './cityPickerCommon';

/** The signed-in user's picker: the city is saved on the account, then the picker closes. */
export function CityPickerContainer() {
  const dispatch = useAppDispatch();
  const save = useCallback(
    (cityId: string) => {
      dispatch(setUserCurrentCity(cityId));
    },
    [dispatch],
  );
  return <CityPicker {...useCommonState()} {...useCommonDispatch()} setCurrentCity={save} />;
}

export default CityPickerContainer;
