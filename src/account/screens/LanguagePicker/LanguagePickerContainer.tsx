import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function LanguagePickerContainer() {
  return <PlaceholderScreen name="LanguagePicker" />;
}

export default LanguagePickerContainer;
