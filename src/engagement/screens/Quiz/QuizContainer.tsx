import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function QuizContainer() {
  return <PlaceholderScreen name="Quiz" />;
}

export default QuizContainer;
