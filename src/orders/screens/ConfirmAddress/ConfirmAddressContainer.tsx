import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function ConfirmAddressContainer() {
  return <PlaceholderScreen name="ConfirmAddress" />;
}

export default ConfirmAddressContainer;
