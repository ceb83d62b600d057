import type { AppDispatch } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { MAX_LIST_ENTRIES, readReplacingList } from '../app/core/answers';
import { getApis } from '../api/apis';
import { setConsentsData, type ConsentAcceptance } from '../account';
import {
  receiveConsent,
  receiveConsents,
  requestConsentForModal,
  requestConsentForModalFailure,
  requestConsents,
  requestConsentsFailure,
  type Consent,
} from './consentsSlice';
import { MARKETING_ALL_SLUG, NOTIFICATIONS_SLUGS, toggleNotification } from './consents';
import { ConsentShape } from './shapes';

/** The usable consents of an answer; one with none in it is a failed read. */
function consentsOf(answer: unknown): Consent[] {
  const list: Consent[] | undefined = readReplacingList(
    'consents',
    ConsentShape,
    answer,
    MAX_LIST_ENTRIES,
  );
  if (!list) throw new Error('Consent list is not usable');
  return list;
}

/** Loads the current consent documents; a failed answer keeps the list held. */
export const fetchConsents = () => async (dispatch: AppDispatch) => {
  dispatch(requestConsents());
  try {
    const response = await getApis().consentApi.getConsentsMobile(undefined, true);
    dispatch(receiveConsents(consentsOf(response.data)));
  } catch (error) {
    console.log('err: ', describeError(error));
    dispatch(requestConsentsFailure());
  }
};

/**
 * Loads the one consent the modal asks for. A failure is held, so that the modal
 * offers to ask again instead of waiting for an answer that is not coming.
 */
export const fetchConsentForModal = (slug: string) => async (dispatch: AppDispatch) => {
  dispatch(requestConsentForModal());
  try {
    const response = await getApis().consentApi.getConsentsMobile(undefined, true, slug);
    dispatch(receiveConsent(consentsOf(response.data)));
  } catch (error) {
    console.log('err: ', describeError(error));
    dispatch(requestConsentForModalFailure());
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
