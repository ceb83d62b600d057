import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function ThirdPartyLicenses() {
  return <PlaceholderScreen name="ThirdPartyLicenses" />;
}

export default ThirdPartyLicenses;
