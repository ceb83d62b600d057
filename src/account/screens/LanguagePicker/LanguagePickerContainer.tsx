/*
 * Feeds the language picker from the store: the stored choice, the key of a change in progress,
 * and a press handler that dispatches the update.
 */
import React from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { updateLanguage } from '../../languageOperations';
import { LanguagePicker } from './LanguagePicker';

export function LanguagePickerContainer() {
  const dispatch = useAppDispatch();
  const updatingForKey = useAppSelector((state) => state.indicators.languages.updatingForKey);
  const selectedKey = useAppSelector((state) => state.languages.currentLanguage.key);
  return (
    <LanguagePicker
      updatingForKey={updatingForKey}
      selectedKey={selectedKey}
      onPress={(selection) => {
        // The result is dropped on purpose; progress comes back through updatingForKey.
        void dispatch(updateLanguage(selection));
      }}
    />
  );
}

export default LanguagePickerContainer;
