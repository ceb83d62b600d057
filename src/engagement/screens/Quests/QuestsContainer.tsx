import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function QuestsContainer() {
  return <PlaceholderScreen name="Quests" />;
}

export default QuestsContainer;
