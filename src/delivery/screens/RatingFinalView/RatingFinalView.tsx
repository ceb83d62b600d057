import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function RatingFinalView() {
  return <PlaceholderScreen name="RatingFinalView" />;
}

export default RatingFinalView;
