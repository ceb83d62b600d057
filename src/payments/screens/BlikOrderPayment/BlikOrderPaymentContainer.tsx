import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function BlikOrderPaymentContainer() {
  return <PlaceholderScreen name="BlikOrderPayment" />;
}

export default BlikOrderPaymentContainer;
