/*
 * Shows a switch row per subscription and decides when the permission banner appears. The enabled
 * slugs come from the props and a press only reports the wanted state, so a switch moves when the
 * parent sends a new list. The permission answer is kept here: it is requested when the list
 * changes with something on, and read again when the app returns to the foreground. Both answers
 * pass through store, which drops them once the screen is gone.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { CONE_ICON, DARK_HEART_ICON, NEWSLETTER_ICON } from '../../../components/images';
import { Separator } from '../../../components/Separator';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  LIGHT_GRAY_1,
  MAUVELOUS_1,
  WHITE,
} from '../../../components/styles';
import {
  currentAppState,
  onAppStateChange,
  type AppStateName,
} from '../../../platform/appLifecycle';
import { switchScale } from '../../../platform/platformInfo';
import {
  getNotificationsPermissionStatus,
  requestNotificationsPermission,
} from '../../pushServices';
import { PushNotificationsPermissionAlert } from './PushNotificationsPermissionAlert';

interface NotificationRow {
  /**
   * Matched against the enabled list, passed back on a toggle and used as the row's React key, so
   * it must be unique.
   */
  slug: string;
  icon: ImageSourcePropType;
  /**
   * A translation key, like details: it is resolved while rendering, so the constant list does not
   * depend on the language at load time.
   */
  title: string;
  details: string;
}

const KEY = 'profile.pushNotifications';

export const NOTIFICATION_ROWS: readonly NotificationRow[] = [
  {
    slug: 'main',
    icon: NEWSLETTER_ICON,
    title: `${KEY}.marketing.title`,
    details: `${KEY}.marketing.details`,
  },
  {
    slug: 'everydayFlavour',
    icon: CONE_ICON,
    title: `${KEY}.everydayFlavours.title`,
    details: `${KEY}.everydayFlavours.details`,
  },
  {
    slug: 'favouriteFlavour',
    icon: DARK_HEART_ICON,
    title: `${KEY}.favouriteFlavours.title`,
    details: `${KEY}.favouriteFlavours.details`,
  },
];

export interface PushNotificationsProps {
  enabledNotifications: readonly string[];
  toggleNotification: (slug: string, checked: boolean) => void;
  fetchConsents: () => void;
}

// The browser's switch takes its own thumb colour when on.
const WEB_THUMB = { activeThumbColor: WHITE } as object;

/**
 * A failed question leaves the last answer in place: an error neither shows nor hides the banner.
 */
const logFailure = (error: unknown) => console.log('err: ', String(error));

/** The three subscriptions, and a banner when the system does not let the app notify. */
export function PushNotifications({
  enabledNotifications,
  toggleNotification,
  fetchConsents,
}: PushNotificationsProps) {
  const { t } = useTranslation();
  // No banner before the first answer.
  const [permitted, setPermitted] = useState(true);
  const lastAppState = useRef<AppStateName>(currentAppState());
  const shown = useRef(true);
  const store = (answer: boolean) => {
    if (shown.current) setPermitted(answer);
  };

  useEffect(() => {
    // Set again on each run because the cleanup clears it; React's strict mode in development runs
    // the effect, its cleanup and the effect again on the same refs, and store would otherwise
    // ignore every answer.
    shown.current = true;
    const unsubscribe = onAppStateChange((next) => {
      // Back from the system's settings: the user may have allowed notifications there.
      if (lastAppState.current !== 'active' && next === 'active') {
        getNotificationsPermissionStatus().then(store, logFailure);
      }
      // Recorded after the test above, which needs the previous state: background then active asks
      // once, active then active does not.
      lastAppState.current = next;
    });
    fetchConsents();
    return () => {
      shown.current = false;
      unsubscribe();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const anyOn = enabledNotifications.length > 0;
  // Depends on the list itself and not on anyOn: a new array asks again even with equal contents,
  // while an empty one asks nothing.
  useEffect(() => {
    if (anyOn) requestNotificationsPermission().then(store, logFailure);
  }, [enabledNotifications]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <ScrollView style={styles.page} bounces={false}>
      {anyOn && !permitted ? <PushNotificationsPermissionAlert /> : null}
      {NOTIFICATION_ROWS.map((row) => {
        const on = enabledNotifications.includes(row.slug);
        // Both the title and the switch use this, and the value the switch hands over is ignored.
        // With main enabled, either press sends main and false; with it off, main and true.
        const flip = () => toggleNotification(row.slug, !on);
        const title = t(row.title);
        return (
          <View key={row.slug}>
            <View style={styles.row}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={title}
                activeOpacity={ACTIVE_OPACITY}
                onPress={flip}
                style={styles.titleArea}
              >
                <Image source={row.icon} style={styles.icon} resizeMode="contain" />
                <Text style={styles.title}>{title}</Text>
              </TouchableOpacity>
              <Switch
                testID={`notification-switch-${row.slug}`}
                accessibilityLabel={title}
                value={on}
                onValueChange={flip}
                trackColor={{ false: LIGHT_GRAY_1, true: MAUVELOUS_1 }}
                thumbColor={WHITE}
                {...WEB_THUMB}
                style={switchScale() === 1 ? undefined : { transform: [{ scale: switchScale() }] }}
              />
            </View>
            <Text style={styles.details}>{t(row.details)}</Text>
            <Separator />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 18,
  },
  titleArea: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 12 },
  icon: { width: 24, height: 24 },
  title: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.MEDIUM_LARGE, color: FontColor.PRIMARY },
  details: {
    paddingHorizontal: 24,
    paddingTop: 8,
    paddingBottom: 18,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 19,
    color: FontColor.SECONDARY,
  },
});

export default PushNotifications;
