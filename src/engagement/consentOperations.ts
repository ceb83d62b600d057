import type { AppDispatch } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { getApis } from '../api/apis';
import { setConsentsData, type ConsentAcceptance } from '../account';
import {
  receiveConsents,
  requestConsents,
  requestConsentsFailure,
  type Consent,
} from './consentsSlice';
import { MARKETING_ALL_SLUG, NOTIFICATIONS_SLUGS, toggleNotification } from './consents';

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

/**
 * Keeps the sign-up's consents for the registration request. The marketing consent
 * switches the three notifications on here on the phone; nothing is sent.
 */
export const acceptMarketingConsents =
  (acceptances: ConsentAcceptance[]) => (dispatch: AppDispatch) => {
    if (acceptances.some((acceptance) => acceptance.slug === MARKETING_ALL_SLUG)) {
      for (const slug of NOTIFICATIONS_SLUGS) {
        dispatch(toggleNotification({ slug, checked: true }));
      }
    }
    dispatch(setConsentsData(acceptances));
  };
