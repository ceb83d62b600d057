/*
 * Connects the notification screen to the store, reading the enabled slugs and dispatching the
 * consent load and the toggles.
 */
import React from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { fetchConsents, onNotificationSwitchChange } from '../../../engagement';
import { PushNotifications } from './PushNotifications';

export function PushNotificationsContainer() {
  const dispatch = useAppDispatch();
  const enabledNotifications = useAppSelector((state) => state.userInfo.enabledNotifications);
  // Promise.resolve takes a plain value as well as a promise, and the catch swallows a rejection
  // so that none is left unhandled.
  const run = (operation: unknown) => {
    Promise.resolve(dispatch(operation as never)).catch(() => undefined);
  };
  return (
    <PushNotifications
      enabledNotifications={Array.isArray(enabledNotifications) ? enabledNotifications : []}
      toggleNotification={(slug, checked) => run(onNotificationSwitchChange(slug, checked))}
      fetchConsents={() => run(fetchConsents())}
    />
  );
}

export default PushNotificationsContainer;
