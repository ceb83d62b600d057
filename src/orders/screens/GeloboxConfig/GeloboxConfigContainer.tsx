import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function GeloboxConfigContainer() {
  return <PlaceholderScreen name="GeloboxConfig" />;
}

export default GeloboxConfigContainer;
