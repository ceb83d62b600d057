/*
 * Connects the voucher form to the store, passing down the last message and the running flag and
 * dispatching what the form asks for.
 */
import React, { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { redeemVoucher } from '../../voucherOperations';
import { clearRedeemInfo } from '../../vouchersSlice';
import { VoucherRedemption } from './VoucherRedemption';

export function VoucherRedemptionContainer() {
  const dispatch = useAppDispatch();
  const redeemInfo = useAppSelector((state) => state.vouchers.redeemInfo);
  const fetching = useAppSelector((state) => state.indicators.vouchers.fetching);
  const redeem = useCallback((code: string) => void dispatch(redeemVoucher(code)), [dispatch]);
  // Must keep its identity between renders: the form's clearing effect depends on it, and a new
  // function each time would wipe a failure message on the next render.
  const clear = useCallback(() => void dispatch(clearRedeemInfo()), [dispatch]);
  return (
    <VoucherRedemption
      redeemInfo={redeemInfo}
      fetching={fetching}
      redeemVoucher={redeem}
      clearRedeemInfo={clear}
    />
  );
}

export default VoucherRedemptionContainer;
