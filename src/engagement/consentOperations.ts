import type { AppDispatch } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { getApis } from '../api/apis';
import {
  receiveConsents,
  requestConsents,
  requestConsentsFailure,
  type Consent,
} from './consentsSlice';

/** Loads the current consent documents; a failed answer keeps the list held. */
export const fetchConsents = () => async (dispatch: AppDispatch) => {
  dispatch(requestConsents());
  try {
    const response = await getApis().consentApi.getConsentsMobile(undefined, true);
    const list = response.data as unknown;
    if (!Array.isArray(list)) throw new Error('Consent list is not a list');
    dispatch(receiveConsents(list as Consent[]));
  } catch (error) {
    console.log('err: ', describeError(error));
    dispatch(requestConsentsFailure());
  }
};
