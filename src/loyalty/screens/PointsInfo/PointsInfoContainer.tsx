import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function PointsInfoContainer() {
  return <PlaceholderScreen name="PointsInfo" />;
}

export default PointsInfoContainer;
