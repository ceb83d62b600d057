import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function PickupTypeChooserContainer() {
  return <PlaceholderScreen name="PickupType" />;
}

export default PickupTypeChooserContainer;
