import { guarded } from './shapes';
import { logEvent } from '../analytics';

export interface NewPrizeParams {
  ids: string | number;
  quantities: number;
}

export const logNewPrize = (params: NewPrizeParams): void =>
  void logEvent('new_prize', { ...params });
export const logNewPrizeSuccess = (params: NewPrizeParams): void =>
  void logEvent('new_prize_success', { ...params });
export const logNewPrizeError = (params: NewPrizeParams): void =>
  void logEvent('new_prize_error', { ...params });

/** `id` is the prize's QR code id. */
export interface ReturnPrizeParams {
  id: string;
}

/*
 * A prize's QR code redeems it at the register, so it never goes to analytics: the
 * return and share events tell only whether the prize had one.
 */
const returnParams = ({ id }: ReturnPrizeParams) => ({ idPresent: !!id });

export const logReturnPrize = (params: ReturnPrizeParams): void =>
  void logEvent('return_prize', returnParams(params));
export const logReturnPrizeSuccess = (params: ReturnPrizeParams): void =>
  void logEvent('return_prize_success', returnParams(params));
export const logReturnPrizeError = (params: ReturnPrizeParams): void =>
  void logEvent('return_prize_error', returnParams(params));

export interface SharePrizeParams {
  prizeQrCode: string | null | undefined;
  rewardsIds: string;
}

export const logSharePrize = guarded(
  'logSharePrize',
  function logSharePrize({ prizeQrCode, rewardsIds }: SharePrizeParams): void {
    void logEvent('share_prize', { prizeQrCodePresent: !!prizeQrCode, rewardsIds });
  },
);
