import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function VoucherRedeemedContainer() {
  return <PlaceholderScreen name="VoucherRedeemed" />;
}

export default VoucherRedeemedContainer;
