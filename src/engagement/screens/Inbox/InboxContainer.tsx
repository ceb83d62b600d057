import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function InboxContainer() {
  return <PlaceholderScreen name="Inbox" />;
}

export default InboxContainer;
