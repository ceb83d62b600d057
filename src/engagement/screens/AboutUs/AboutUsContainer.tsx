import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function AboutUsContainer() {
  return <PlaceholderScreen name="AboutUs" />;
}

export default AboutUsContainer;
