import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function MoveConfirmationFormContainer() {
  return <PlaceholderScreen name="MoveConfirmation" />;
}

export default MoveConfirmationFormContainer;
