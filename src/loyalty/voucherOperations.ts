import { AxiosHeaders, isAxiosError } from 'axios';
import type { AppDispatch, AppState } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { readList } from '../app/core/answers';
import { APP_MAIL } from '../app/core/constants';
import { getApis } from '../api/apis';
import { durationInSecondsHumanized } from '../i18n/dates';
import { NavigationService } from '../navigation/NavigationService';
import { voucherRedeemedPath } from '../navigation/paths';
import { refreshUserInfo, showTooManyVoucherRedemptionRequestsAlert } from '../account';
import {
  redeemVoucherProcessing,
  redeemVoucherRequest,
  redeemVoucherRequestFailed,
  redeemVoucherRequestSuccessful,
} from './vouchersSlice';
import { showUnshownFailure } from './failureDisplay';
import { PrizeShape } from './shapes';

const NOT_FOUND = 404;
const CONFLICT = 409;
const TOO_MANY_REQUESTS = 429;

/** The message of each conflict the backend names; any other conflict is the generic case. */
export const VOUCHER_CONFLICT_MESSAGES: Readonly<Record<string, string>> = {
  VOUCHER_REDEMPTION_POOL_EXCEEDED: 'rewards.voucherRedemption.voucherRedemptionPoolExceeded',
  VOUCHER_INCORRECT_USAGE_TYPE: 'rewards.voucherRedemption.voucherIncorrectUsageType',
  VOUCHER_ALREADY_REDEEMED_ANOTHER_USER:
    'rewards.voucherRedemption.voucherAlreadyRedeemedAnotherUser',
  VOUCHER_ALREADY_REDEEMED_SAME_USER: 'rewards.voucherRedemption.voucherAlreadyRedeemedSameUser',
  VOUCHER_INACTIVE: 'rewards.voucherRedemption.voucherInactive',
  VOUCHER_ALREADY_USED: 'rewards.voucherRedemption.voucherAlreadyRedeemedAnotherUser',
};

const conflictTypeOf = (body: unknown): string | undefined => {
  const type =
    body && typeof body === 'object'
      ? (body as { conflictType?: unknown }).conflictType
      : undefined;
  return typeof type === 'string' && Object.hasOwn(VOUCHER_CONFLICT_MESSAGES, type)
    ? type
    : undefined;
};

const handleGenericError = (dispatch: AppDispatch) =>
  dispatch(
    redeemVoucherRequestFailed({
      redeemInfoTranslationKey: 'rewards.voucherRedemption.voucherGenericError',
      translationOptions: { supportAddress: APP_MAIL },
    }),
  );

function handleFailure(dispatch: AppDispatch, error: unknown): void {
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response) {
    handleGenericError(dispatch);
    return;
  }
  if (response.status === TOO_MANY_REQUESTS) {
    const reset = AxiosHeaders.from(response.headers as never).get('x-ratelimit-reset');
    const seconds = Number(typeof reset === 'string' || typeof reset === 'number' ? reset : NaN);
    showTooManyVoucherRedemptionRequestsAlert(
      durationInSecondsHumanized(Number.isFinite(seconds) ? seconds : 0),
    );
    return;
  }
  if (response.status === NOT_FOUND) {
    dispatch(
      redeemVoucherRequestFailed({
        redeemInfoTranslationKey: 'rewards.voucherRedemption.voucherInvalidCode',
      }),
    );
    return;
  }
  const conflict = response.status === CONFLICT ? conflictTypeOf(response.data) : undefined;
  if (conflict) {
    dispatch(
      redeemVoucherRequestFailed({ redeemInfoTranslationKey: VOUCHER_CONFLICT_MESSAGES[conflict] }),
    );
    return;
  }
  handleGenericError(dispatch);
}

/**
 * Turns a normalised reward code into prizes. Resolves in every case. A call made
 * while another redemption is still under way is dropped: the user gets the first
 * answer, not two.
 */
export const redeemVoucher =
  (code: string) => async (dispatch: AppDispatch, getState: () => AppState) => {
    if (getState().indicators.vouchers.fetching) return;
    dispatch(redeemVoucherRequest());
    dispatch(redeemVoucherProcessing(true));
    try {
      const response = await getApis().meApi.redeemVoucher(
        { code },
        { disableTooManyRequestsErrorModal: true, disableGenericErrorModal: true },
      );
      void dispatch(refreshUserInfo());
      // The code is spent whatever the answer holds: its unusable prizes are only not
      // listed, and the user's prizes come with the refreshed record.
      const prizes = readList('redeemed prizes', PrizeShape, response.data) ?? [];
      NavigationService.navigate(voucherRedeemedPath({ prizes }));
      dispatch(redeemVoucherRequestSuccessful());
      dispatch(redeemVoucherProcessing(false));
    } catch (error) {
      // The description carries the status and the path, never the code or a body.
      console.log('err: ', describeError(error));
      dispatch(redeemVoucherProcessing(false));
      showUnshownFailure(error);
      handleFailure(dispatch, error);
    }
  };
