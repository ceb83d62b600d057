import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function OrderConsentContainer() {
  return <PlaceholderScreen name="Consent" />;
}

export default OrderConsentContainer;
