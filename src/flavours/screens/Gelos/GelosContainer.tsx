import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function GelosContainer() {
  return <PlaceholderScreen name="Flavors" />;
}

export default GelosContainer;
