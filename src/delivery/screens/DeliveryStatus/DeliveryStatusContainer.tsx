import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function DeliveryStatusContainer() {
  return <PlaceholderScreen name="DeliveryStatus" />;
}

export default DeliveryStatusContainer;
