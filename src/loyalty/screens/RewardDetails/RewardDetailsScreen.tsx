import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function RewardDetailsScreen() {
  return <PlaceholderScreen name="RewardDetails" />;
}

export default RewardDetailsScreen;
