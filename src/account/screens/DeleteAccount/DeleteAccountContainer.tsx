import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function DeleteAccountContainer() {
  return <PlaceholderScreen name="DeleteAccount" />;
}

export default DeleteAccountContainer;
