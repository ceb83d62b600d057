import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function NewsDetailsContainer() {
  return <PlaceholderScreen name="NewsDetails" />;
}

export default NewsDetailsContainer;
