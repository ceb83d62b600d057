import { useEffect } from 'react';
import { useAppDispatch } from '../../app/core/hooks';
import { fetchCoupons } from '../operations';

export const COUPONS_REFRESH_MS = 60000;

/**
 * While `enabled` (the catalogue has focus), fetches the coupons every minute without
 * the network-error bar; the first fetch comes a minute after enabling.
 */
export function useFetchCouponsInterval(enabled: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setInterval(() => {
      void dispatch(fetchCoupons({ disableGenericNetworkErrorModal: true }));
    }, COUPONS_REFRESH_MS);
    return () => clearInterval(timer);
  }, [enabled, dispatch]);
}

export default useFetchCouponsInterval;
