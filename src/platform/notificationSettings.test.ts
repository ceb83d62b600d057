/*
 * Pins the exact request built for each system, since the url, action and extra key are plain
 * strings the compiler cannot check; "web" must give undefined, meaning no page.
 */
import { notificationSettingsRequest } from './notificationSettings.types';

describe('the notification settings page of the app', () => {
  it.each([
    ['ios', { kind: 'url', url: 'App-Prefs:NOTIFICATIONS_ID&path=com.brivo.app' }],
    [
      'android',
      {
        kind: 'intent',
        action: 'android.settings.APP_NOTIFICATION_SETTINGS',
        extras: [{ key: 'android.provider.extra.APP_PACKAGE', value: 'com.brivo.app' }],
      },
    ],
    ['web', undefined],
  ])('on %s is asked for with %j', (os, request) => {
    expect(notificationSettingsRequest(os, 'com.brivo.app')).toEqual(request);
  });
});
