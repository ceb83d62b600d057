import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import { NavigationService } from '../../../navigation/NavigationService';

// Stands in for the modal until it is built; closing it goes back like any modal.
export function AdventModal() {
  return <PlaceholderScreen name="AdventModal" onClose={NavigationService.back} />;
}

export default AdventModal;
