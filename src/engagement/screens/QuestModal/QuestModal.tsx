import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import { NavigationService } from '../../../navigation/NavigationService';

// Stands in for the modal until it is built; closing it goes back like any modal.
export function QuestModal() {
  return <PlaceholderScreen name="QuestModal" onClose={NavigationService.back} />;
}

export default QuestModal;
