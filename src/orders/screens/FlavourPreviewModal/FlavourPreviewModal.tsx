import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import { NavigationService } from '../../../navigation/NavigationService';

// Stands in for the modal until it is built; closing it goes back like any modal.
export function FlavourPreviewModal() {
  return <PlaceholderScreen name="FlavourPreviewModal" onClose={NavigationService.back} />;
}

export default FlavourPreviewModal;
