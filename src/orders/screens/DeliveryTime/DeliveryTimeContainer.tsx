import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function DeliveryTimeContainer() {
  return <PlaceholderScreen name="DeliveryTime" />;
}

export default DeliveryTimeContainer;
