import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { NavigationService } from '../../../navigation/NavigationService';
import { fetchCities } from '../../cityOperations';

/** What both pickers show: the cities, the chosen one, and the progress of the city operations. */
export function useCommonState() {
  return {
    cities: useAppSelector((state) => state.cities.cities),
    current: useAppSelector((state) => state.cities.current),
    refreshing: useAppSelector((state) => state.indicators.cities.fetching),
    saving: useAppSelector((state) => state.indicators.cities.saving),
  };
}

/** What both pickers do: load the list again, and close. */
export function useCommonDispatch() {
  const dispatch = useAppDispatch();
  const load = useCallback(() => {
    dispatch(fetchCities());
  }, [dispatch]);
  return { fetchCities: load, back: NavigationService.back };
}
