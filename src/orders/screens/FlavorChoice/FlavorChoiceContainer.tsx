import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function FlavorChoiceContainer() {
  return <PlaceholderScreen name="FlavorChoice" />;
}

export default FlavorChoiceContainer;
