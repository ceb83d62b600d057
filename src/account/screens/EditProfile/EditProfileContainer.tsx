import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function EditProfileContainer() {
  return <PlaceholderScreen name="EditProfile" />;
}

export default EditProfileContainer;
