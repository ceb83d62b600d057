import type { AppDispatch } from '../../../app/core/state';
import { setCurrentCity } from '../../citiesSlice';
import { register } from '../../registrationOperations';
import { setRegistrationCityId } from '../../registrationSlice';
import { skipAuthorization } from '../../signInOperations';

/** The last step of a sign-up: the city goes on the phone and into the sign-up request. */
export function nextRegisteredConfigurationStep(dispatch: AppDispatch, cityId: string) {
  dispatch(setCurrentCity(cityId));
  dispatch(setRegistrationCityId(cityId));
  return dispatch(register());
}

/** A guest's city: kept on the phone only, then the app opens in guest mode. */
export function nextUnregisteredConfigurationStep(dispatch: AppDispatch, cityId: string) {
  dispatch(setCurrentCity(cityId));
  dispatch(skipAuthorization());
}
