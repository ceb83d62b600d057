import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function GelospotsListContainer() {
  return <PlaceholderScreen name="GelospotsList" />;
}

export default GelospotsListContainer;
