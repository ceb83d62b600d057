import React from 'react';
import PlaceholderScreen from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function PushNotificationsContainer() {
  return <PlaceholderScreen name="PushNotifications" />;
}

export default PushNotificationsContainer;
