import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function QuestDetailsContainer() {
  return <PlaceholderScreen name="QuestDetails" />;
}

export default QuestDetailsContainer;
