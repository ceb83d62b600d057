import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function ProfileUnregistered() {
  return <PlaceholderScreen name="Unregistered" />;
}

export default ProfileUnregistered;
