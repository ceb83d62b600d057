import moment from 'moment';
import {
  AFTER_REHYDRATE,
  CLEAR_EXPIRED,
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
