import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function AddCardContainer() {
  return <PlaceholderScreen name="AddCard" />;
}

export default AddCardContainer;
