import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function CompanyRegistrationData() {
  return <PlaceholderScreen name="CompanyRegistrationData" />;
}

export default CompanyRegistrationData;
