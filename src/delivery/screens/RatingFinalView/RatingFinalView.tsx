import React from 'react';
import { ICECREAM_WITH_HEARTS } from '../../../components/images';
import { ViewEmpty } from '../../../components/ViewEmpty';
import type { RouteParams } from '../../../navigation/types';

/** The thank-you that ends a rating; the order's status screen follows it by itself. */
export function RatingFinalView({ route }: { route?: { params?: RouteParams } }) {
  const withTip = route?.params?.withTip === true || route?.params?.withTip === 'true';
  return (
    <ViewEmpty
      title={withTip ? 'orders.tipping.thankYou' : 'orders.rating.thankYou'}
      info="orders.rating.seeYouSoon"
      imageSource={ICECREAM_WITH_HEARTS}
    />
  );
}

export default RatingFinalView;
