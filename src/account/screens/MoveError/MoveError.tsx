import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function MoveError() {
  return <PlaceholderScreen name="MoveError" />;
}

export default MoveError;
