/*
 * Keeps the text shown for a failed voucher redemption: a failure sets it, and a new request, a
 * success or an explicit clear empties it. The failure action carries a translation key with its
 * options, and the reducer turns them into text when the action arrives.
 */
import { createReducer } from '../app/core/createReducer';
import {
  CLEAR_REDEEM_INFO,
  REDEEM_VOUCHER_PROCESSING,
  REDEEM_VOUCHER_REQUEST,
  REDEEM_VOUCHER_REQUEST_FAILED,
  REDEEM_VOUCHER_REQUEST_SUCCESSFUL,
} from '../app/core/actionTypes';
import { translator } from '../i18n/translator';

export interface VouchersState {
  /** The translated message of the last failed redemption; empty when there is none. */
  redeemInfo: string;
}

export interface RedeemVoucherFailure {
  redeemInfoTranslationKey: string;
  translationOptions?: Record<string, unknown>;
}

export const initialState: VouchersState = { redeemInfo: '' };

export const redeemVoucherRequest = () => ({ type: REDEEM_VOUCHER_REQUEST });
export const redeemVoucherRequestSuccessful = () => ({ type: REDEEM_VOUCHER_REQUEST_SUCCESSFUL });
export const redeemVoucherRequestFailed = (failure: RedeemVoucherFailure) => ({
  type: REDEEM_VOUCHER_REQUEST_FAILED,
  payload: failure,
});
export const clearRedeemInfo = () => ({ type: CLEAR_REDEEM_INFO });
/** The busy flag is kept by the `indicators` slice. */
export const redeemVoucherProcessing = (fetching: boolean) => ({
  type: REDEEM_VOUCHER_PROCESSING,
  payload: fetching,
});

// The message is stored already translated, in the language active when it failed.
function translate({
  redeemInfoTranslationKey: key,
  translationOptions,
}: RedeemVoucherFailure): string {
  const text: unknown = translator.t(key, translationOptions as any);
  // The key stands in when the lookup gives no usable text, because an empty string would read as
  // no failure at all.
  return typeof text === 'string' && text !== '' ? text : key;
}

/**
 * Returns the same object when there is nothing to clear, so code that compares states by
 * reference sees no change.
 */
const cleared = (state: VouchersState) =>
  state.redeemInfo === '' ? state : { ...state, redeemInfo: '' };

export default createReducer<VouchersState>(initialState, {
  [REDEEM_VOUCHER_REQUEST]: cleared,
  [REDEEM_VOUCHER_REQUEST_SUCCESSFUL]: cleared,
  [REDEEM_VOUCHER_REQUEST_FAILED]: (state, { payload }) => ({
    ...state,
    redeemInfo: translate(payload),
  }),
  [CLEAR_REDEEM_INFO]: cleared,
});
