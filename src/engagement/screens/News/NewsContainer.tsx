import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function NewsContainer() {
  return <PlaceholderScreen name="News" />;
}

export default NewsContainer;
