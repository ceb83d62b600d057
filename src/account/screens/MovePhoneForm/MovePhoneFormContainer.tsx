import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function MovePhoneFormContainer() {
  return <PlaceholderScreen name="MovePhoneForm" />;
}

export default MovePhoneFormContainer;
