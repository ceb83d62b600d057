import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function OrderListContainer() {
  return <PlaceholderScreen name="OrderList" />;
}

export default OrderListContainer;
