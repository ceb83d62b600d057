/*
 * Ends the registration when the final page's button is pressed, by dispatching the operation that
 * finishes it.
 */
import React from 'react';
import { useAppDispatch } from '../../../app/core/hooks';
import { finishRegistration } from '../../registrationOperations';
import { FinalScreen } from './FinalScreen';

export function FinalScreenContainer() {
  const dispatch = useAppDispatch();
  return <FinalScreen navToApp={() => dispatch(finishRegistration())} />;
}

export default FinalScreenContainer;
