import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function AuthMainContainer() {
  return <PlaceholderScreen name="Main" />;
}

export default AuthMainContainer;
