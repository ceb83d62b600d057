import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function AdventCalendarContainer() {
  return <PlaceholderScreen name="Advent" />;
}

export default AdventCalendarContainer;
