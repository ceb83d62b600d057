import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function ProfileContainer() {
  return <PlaceholderScreen name="Profile" />;
}

export default ProfileContainer;
