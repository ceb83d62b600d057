import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function PickPaymentContainer() {
  return <PlaceholderScreen name="PickPayment" />;
}

export default PickPaymentContainer;
