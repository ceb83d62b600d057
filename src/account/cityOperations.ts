import type { AppDispatch } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { preloadImages } from '../components/remoteImages/preloading';
import { NavigationService } from '../navigation/NavigationService';
import {
  receiveCities,
  requestCitiesProcessing,
  requestSetCurrentCityProcessing,
} from './citiesSlice';
import { readCities } from './shapes';
import { receiveUserInfo } from './operations';
import { getCities, upsertUserCity } from './userRequests';

const logFailure = (error: unknown) => console.log('error: ', describeError(error));

/** Loads the list of cities; an answer without a usable city keeps the ones held. */
export const fetchCities = () => async (dispatch: AppDispatch) => {
  dispatch(requestCitiesProcessing(true));
  try {
    const response = await getCities();
    if (response.status === 200) {
      const cities = readCities(await response.json());
      if (cities) dispatch(receiveCities(cities));
      // The city pictures are preloaded once the list has arrived.
      Promise.resolve()
        .then(() => dispatch(preloadImages('cities')))
        .catch(logFailure);
    }
  } catch (error) {
    logFailure(error);
  } finally {
    dispatch(requestCitiesProcessing(false));
  }
};

/** Saves a signed-in user's city on the account; the picker closes on success. */
export const setUserCurrentCity = (cityId: string) => async (dispatch: AppDispatch) => {
  dispatch(requestSetCurrentCityProcessing(cityId));
  try {
    const response = await upsertUserCity(cityId);
    if (response.status === 200) {
      dispatch(receiveUserInfo(await response.json()));
      NavigationService.back();
    }
  } catch (error) {
    logFailure(error);
  } finally {
    dispatch(requestSetCurrentCityProcessing());
  }
};
