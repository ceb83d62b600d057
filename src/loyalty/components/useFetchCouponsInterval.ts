import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAppDispatch } from '../../app/core/hooks';
import { fetchCoupons } from '../operations';

export const COUPONS_REFRESH_MS = 60000;

/** Fetches the coupons every minute while the screen has focus, without the network-error bar. */
export function useFetchCouponsInterval(): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(() => {
        void dispatch(fetchCoupons({ disableGenericNetworkErrorModal: true }));
      }, COUPONS_REFRESH_MS);
      return () => clearInterval(timer);
    }, [dispatch]),
  );
}
