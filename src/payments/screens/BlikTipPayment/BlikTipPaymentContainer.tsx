import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function BlikTipPaymentContainer() {
  return <PlaceholderScreen name="BlikTipPayment" />;
}

export default BlikTipPaymentContainer;
