import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function OrderSummaryUIContainer() {
  return <PlaceholderScreen name="Cart" />;
}

export default OrderSummaryUIContainer;
