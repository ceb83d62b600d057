import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function MapContainer() {
  return <PlaceholderScreen name="Map" />;
}

export default MapContainer;
