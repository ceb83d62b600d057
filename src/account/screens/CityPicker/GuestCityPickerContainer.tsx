import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function GuestCityPickerContainer() {
  return <PlaceholderScreen name="GuestCityPicker" />;
}

export default GuestCityPickerContainer;
