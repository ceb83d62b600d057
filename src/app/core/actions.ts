import {
  AFTER_REHYDRATE,
  CLEAR_EXPIRED,
  REQUEST_SET_FAVOURITE_FLAVOUR_PROCESSING,
  REQUEST_UNSET_FAVOURITE_FLAVOUR_PROCESSING,
  RESET_CONTENT_STATE,
  SUPPORTED_SERVICES,
} from './actionTypes';

export interface SupportedServices {
  hasGMS: boolean;
}

export const afterRehydrate = () => ({ type: AFTER_REHYDRATE });

/**
 * Flavour records fetched before this moment (a week ago, local time) are dropped. A
 * plain date: the home screen asks for this as it opens, and the date library need not
 * load for it.
 */
export const clearExpired = () => {
  const cutOff = new Date();
  cutOff.setDate(cutOff.getDate() - 7);
  return { type: CLEAR_EXPIRED, payload: cutOff };
};

export const resetContentState = () => ({ type: RESET_CONTENT_STATE });

/** The start-up notices had their pass in this run: the loading slice's own name for it. */
export const MODALS_SHOWN = 'loading/modalsShown' as const;

/** Marks the start-up notices as done for this run of the app; the loading slice keeps it. */
export const modalsShown = () => ({ type: MODALS_SHOWN });

export const supportedServices = (services: SupportedServices) => ({
  type: SUPPORTED_SERVICES,
  payload: services,
});

// A flavour's favourite mark on its way to the backend and back, raised by the account's
// operation and kept by the `indicators` slice.
export const requestSetFavouriteFlavourProcessing = (geloId: number) => ({
  type: REQUEST_SET_FAVOURITE_FLAVOUR_PROCESSING,
  payload: geloId,
});
export const requestUnsetFavouriteFlavourProcessing = (geloId: number) => ({
  type: REQUEST_UNSET_FAVOURITE_FLAVOUR_PROCESSING,
  payload: geloId,
});
