import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function InvalidDeliveryAddressContainer() {
  return <PlaceholderScreen name="InvalidDeliveryAddress" />;
}

export default InvalidDeliveryAddressContainer;
