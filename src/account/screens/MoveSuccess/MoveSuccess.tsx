import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function MoveSuccess() {
  return <PlaceholderScreen name="MoveSuccess" />;
}

export default MoveSuccess;
