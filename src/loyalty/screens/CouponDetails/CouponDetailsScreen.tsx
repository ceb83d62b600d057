import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function CouponDetailsScreen() {
  return <PlaceholderScreen name="CouponDetails" />;
}

export default CouponDetailsScreen;
