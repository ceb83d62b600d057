import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function PrizeListContainer() {
  return <PlaceholderScreen name="PrizeList" />;
}

export default PrizeListContainer;
