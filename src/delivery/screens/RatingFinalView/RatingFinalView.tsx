import React, { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { ICECREAM_WITH_HEARTS } from '../../../components/images';
import { ViewEmpty } from '../../../components/ViewEmpty';
import { NavigationService } from '../../../navigation/NavigationService';
import { deliveryStatusPath } from '../../../navigation/paths';
import type { RouteParams } from '../../../navigation/types';

/** How long the thank-you stays before the order's status comes back. */
export const RATING_FINAL_VIEW_MS = 2000;

/**
 * The thank-you that ends a rating. It gives way to the order's status screen only
 * while it is still the screen shown: a customer who has already gone elsewhere is
 * not pulled back.
 */
export function RatingFinalView({ route }: { route?: { params?: RouteParams } }) {
  const withTip = route?.params?.withTip === true || route?.params?.withTip === 'true';
  const orderId = route?.params?.orderId;
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused || orderId === undefined || orderId === null || orderId === '') return undefined;
    const timer = setTimeout(
      () => NavigationService.navigate(deliveryStatusPath({ id: String(orderId) })),
      RATING_FINAL_VIEW_MS,
    );
    return () => clearTimeout(timer);
  }, [focused, orderId]);
  return (
    <ViewEmpty
      title={withTip ? 'orders.tipping.thankYou' : 'orders.rating.thankYou'}
      info="orders.rating.seeYouSoon"
      imageSource={ICECREAM_WITH_HEARTS}
    />
  );
}

export default RatingFinalView;
