import React from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { NavigationService } from '../../../navigation/NavigationService';
import { newFeaturesTutorialShown } from '../../../account';
import { NewFeaturesTutorial } from './NewFeaturesTutorial';

/**
 * Closing goes back to where the tutorial was opened from, and marks it as seen so
 * that the next start does not open it again.
 */
export function NewFeaturesTutorialContainer() {
  const dispatch = useAppDispatch();
  const shownBefore = useAppSelector((state) => state.userInfo.newFeaturesTutorialShown);
  return (
    <NewFeaturesTutorial
      firstShow={!shownBefore}
      onClose={() => {
        NavigationService.back();
        dispatch(newFeaturesTutorialShown());
      }}
    />
  );
}

export default NewFeaturesTutorialContainer;
