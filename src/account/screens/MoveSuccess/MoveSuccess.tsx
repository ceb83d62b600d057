/*
 * Tells the user that the phone switch went through and offers a button back to the settings.
 */
import React from 'react';
import { MOVE_ACCOUNT } from '../../../components/images';
import { ViewEmpty } from '../../../components/ViewEmpty';
import { useNavigateTo } from '../../../navigation/NavigationService';
import { settingsPath } from '../../../navigation/paths';

/** The account now signs in with the new number. */
export function MoveSuccess() {
  // Called with an explicit undefined below, so nothing the button passes along can end up as
  // route parameters.
  const toSettings = useNavigateTo(settingsPath);
  return (
    <ViewEmpty
      title="profile.move.status.success.title"
      info="profile.move.status.success.text"
      imageSource={MOVE_ACCOUNT}
      buttonText="profile.move.status.success.button"
      onClick={() => toSettings(undefined)}
    />
  );
}

export default MoveSuccess;
