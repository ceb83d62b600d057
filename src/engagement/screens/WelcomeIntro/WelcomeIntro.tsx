import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function WelcomeIntro() {
  return <PlaceholderScreen name="Intro" />;
}

export default WelcomeIntro;
