import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function OrderRatingContainer() {
  return <PlaceholderScreen name="OrderRating" />;
}

export default OrderRatingContainer;
