import moment from 'moment';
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

/** Flavour records fetched before this moment (a week ago, local time) are dropped. */
export const clearExpired = () => ({
  type: CLEAR_EXPIRED,
  payload: moment().subtract(7, 'days'),
});

export const resetContentState = () => ({ type: RESET_CONTENT_STATE });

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
