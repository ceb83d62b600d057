import React from 'react';
import PlaceholderScreen from '../PlaceholderScreen';
import NavigationService from '../../navigation/NavigationService';

// Stands in for the modal until it is built; closing it goes back like any modal.
export function ConfirmationModal() {
  return <PlaceholderScreen name="ConfirmationModal" onClose={NavigationService.back} />;
}

export default ConfirmationModal;
