import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function NewFeaturesTutorial() {
  return <PlaceholderScreen name="NewFeaturesTutorial" />;
}

export default NewFeaturesTutorial;
