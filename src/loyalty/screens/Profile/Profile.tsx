/*
 * Draws the loyalty page as one sectioned list, with the points header and personal card scrolling
 * above the days of history. Until the user record is there, a spinner takes the place of the
 * whole list. Mounting asks for rewards and user data at once; later focus changes and redraws
 * pass through a throttle held for the life of the refresh callback. A numbered request for the
 * card scrolls the list to its top, and waits until the screen is both focused and loaded.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { throttled } from '../../../app/core/concurrency';
import { pointsHistoryLimit } from '../../../api/endpoints';
import { H1SectionHeader } from '../../../components/H1SectionHeader';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  LIGHT_GRAY_4,
  WHITE,
  WHITE_LINEN,
  WINE_BERRY,
} from '../../../components/styles';
import { moment } from '../../../i18n/moment';
import type { HistoryDay, UserOperation } from '../../history';
import { CurrentPointsHeaderContainer } from '../CurrentPointsHeader/CurrentPointsHeaderContainer';
import { HistoryEntry } from './components/HistoryEntry';
import { UserCardContainer } from './UserCardContainer';

export interface ProfileProps {
  isUserInfoFetched: boolean;
  isFetching: boolean;
  history: HistoryDay[];
  refreshUserInfo: () => void;
  fetchRewards: () => void;
  /** Changes each time a button asks for the personal card: the list goes back to its top. */
  showCardRequest?: number;
}

function ListHeader() {
  const { t } = useTranslation();
  return (
    <View>
      <CurrentPointsHeaderContainer variant="Home" />
      <UserCardContainer />
      <H1SectionHeader title={t('navigators.profile.history').toUpperCase()} />
    </View>
  );
}

function ListFooter() {
  const { t } = useTranslation();
  return (
    <Text style={styles.footer}>
      {t('profile.history.disclaimer', { count: pointsHistoryLimit })}
    </Text>
  );
}

function DayHeader({ day }: { day: string }) {
  // An empty day is not parsed at all, and an unreadable one fails isValid; both leave the band in
  // place with no text. With the English locale, '2025-03-05' reads "March 5, 2025".
  const date = day ? moment(day, moment.ISO_8601) : undefined;
  return (
    <View style={styles.day}>
      <Text accessibilityRole="header" aria-level={2} style={styles.dayText}>
        {date?.isValid() ? date.format('LL') : ''}
      </Text>
    </View>
  );
}

function RowSeparator() {
  return <View style={styles.separator} />;
}

/** The signed-in user's loyalty page: points, the personal card and the points history by day. */
export function Profile({
  isUserInfoFetched,
  isFetching,
  history,
  refreshUserInfo,
  fetchRewards,
  showCardRequest,
}: ProfileProps) {
  // A focus change redraws the component, and that redraw is what lets the unconditional effect
  // below refresh on return.
  const focused = useIsFocused();
  const list = useRef<SectionList<UserOperation, { key: string; day: string }>>(null);

  // Each request once, when the profile is in front and drawn.
  const cardShownFor = useRef<number | undefined>(undefined);
  // A request that comes too early is left unrecorded, and the effect runs again once focus or
  // loading changes. Say request 5 arrives during loading: nothing happens until the record is
  // there, then the list scrolls and 5 is remembered. Coming back to the tab with 5 does nothing
  // more, while 6 scrolls again.
  useEffect(() => {
    if (showCardRequest === undefined || !focused || !isUserInfoFetched) return;
    if (cardShownFor.current === showCardRequest) return;
    cardShownFor.current = showCardRequest;
    // The card lives in the list header, above every section, so the scroll goes to the raw offset
    // 0 instead of to a section. This also works when the history is empty.
    list.current?.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated: false });
  }, [showCardRequest, focused, isUserInfoFetched]);
  // At most one refresh a minute from focus and redraws; a pull always refreshes.
  const refreshThrottled = useMemo(() => throttled(refreshUserInfo), [refreshUserInfo]);

  useEffect(() => {
    fetchRewards();
    refreshUserInfo();
    // Once per mounted screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // There is no dependency list on purpose: this runs after each render, and the throttle alone
  // limits the requests. Calling the plain refresh here could loop, as each fetch changes
  // isFetching and so redraws the screen.
  useEffect(() => {
    if (focused) refreshThrottled();
  });

  // An empty day gets 'undated' as its key, while the day itself stays empty for DayHeader. The
  // memo keeps the sections identical while only isFetching changes.
  const sections = useMemo(
    () =>
      history.map((group) => ({ key: group.day || 'undated', day: group.day, data: group.data })),
    [history],
  );
  const renderItem = useCallback(
    ({ item }: { item: UserOperation }) => <HistoryEntry historyEntry={item} />,
    [],
  );

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (!isUserInfoFetched) {
    return (
      <View style={styles.busy} testID="profile-loading">
        <ActivityIndicator size={44} color={WINE_BERRY} />
      </View>
    );
  }
  return (
    <SectionList
      ref={list}
      testID="profile"
      style={styles.list}
      sections={sections}
      keyExtractor={(entry, index) => (typeof entry.id === 'string' ? entry.id : String(index))}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <DayHeader day={section.day} />}
      ItemSeparatorComponent={RowSeparator}
      ListHeaderComponent={ListHeader}
      ListFooterComponent={ListFooter}
      stickySectionHeadersEnabled={false}
      initialNumToRender={12}
      refreshControl={
        <RefreshControl
          refreshing={isFetching}
          onRefresh={refreshUserInfo}
          tintColor={WINE_BERRY}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  list: { flex: 1, backgroundColor: WHITE },
  day: {
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: WHITE_LINEN,
  },
  dayText: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.MEDIUM, color: FontColor.PRIMARY },
  separator: { height: 1, marginLeft: 52, backgroundColor: LIGHT_GRAY_4 },
  footer: {
    paddingVertical: 24,
    paddingHorizontal: 32,
    textAlign: 'center',
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    color: FontColor.SECONDARY,
  },
});

export default Profile;
