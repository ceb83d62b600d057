import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function CouponList() {
  return <PlaceholderScreen name="Coupons" />;
}

export default CouponList;
