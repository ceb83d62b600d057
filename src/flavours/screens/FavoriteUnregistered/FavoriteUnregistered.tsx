import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function FavoriteUnregistered() {
  return <PlaceholderScreen name="FavoriteUnregistered" />;
}

export default FavoriteUnregistered;
