import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function BonusesUnregistered() {
  return <PlaceholderScreen name="BonusesUnregistered" />;
}

export default BonusesUnregistered;
