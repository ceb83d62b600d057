import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { INFO_ICON } from '../../../components/images';
import { BodyFont, FontColor, FontSize, YELLOW_1 } from '../../../components/styles';
import {
  NOTIFICATION_SETTINGS_OPENABLE,
  openNotificationSettings,
} from '../../../platform/notificationSettings';

/** Opens the system's notification settings of the app; false where there are none to open. */
export const openPushNotificationsSettings = (): Promise<boolean> => openNotificationSettings();

/**
 * The app may not post notifications although some subscription is on. A press leads
 * to the system's settings; a browser has none to open, so the banner says where the
 * permission is kept instead.
 */
export function PushNotificationsPermissionAlert() {
  const { t } = useTranslation();
  const [explained, setExplained] = useState(false);
  const onPress = () => {
    if (!NOTIFICATION_SETTINGS_OPENABLE) setExplained(true);
    void openPushNotificationsSettings();
  };
  const message = `${t('profile.pushNotifications.permissionAlert')} ${t(
    'profile.pushNotifications.permissionAlertLink',
  )}`;
  return (
    <TouchableOpacity
      testID="notifications-permission-alert"
      accessibilityRole="button"
      // All it shows, the browser's hint included once it is there.
      accessibilityLabel={
        explained ? `${message} ${t('profile.pushNotifications.permissionAlertBrowser')}` : message
      }
      activeOpacity={ACTIVE_OPACITY}
      onPress={onPress}
      style={styles.banner}
    >
      <Image source={INFO_ICON} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.text}>
          {t('profile.pushNotifications.permissionAlert')}{' '}
          <Text style={styles.link}>{t('profile.pushNotifications.permissionAlertLink')}</Text>
        </Text>
        {explained ? (
          <Text accessibilityRole="alert" style={[styles.text, styles.hint]}>
            {t('profile.pushNotifications.permissionAlertBrowser')}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: YELLOW_1,
    paddingHorizontal: 20,
    paddingVertical: 14,
    gap: 12,
  },
  icon: { width: 20, height: 20, marginTop: 1 },
  texts: { flex: 1, gap: 6 },
  text: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 19,
    color: FontColor.PRIMARY,
  },
  link: { textDecorationLine: 'underline' },
  hint: { fontFamily: BodyFont.SEMI_BOLD },
});

export default PushNotificationsPermissionAlert;
