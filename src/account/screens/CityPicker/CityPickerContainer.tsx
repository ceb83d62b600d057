import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function CityPickerContainer() {
  return <PlaceholderScreen name="CityPicker" />;
}

export default CityPickerContainer;
