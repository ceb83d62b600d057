/*
 * Draws a city's flavours as a sectioned list with sticky headers and decides when they are
 * fetched. The mount effect asks for the first fetch and ends the first-load phase; after that the
 * focus effect fetches silently and keeps a timer for as long as the screen has focus. No flavour
 * data is held here: the props bring it in grouped by section, and a fixed table turns the groups
 * into list sections. When no section has flavours, the list shows a spinner, an error placeholder
 * or nothing.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FontColor, WHITE_LINEN_6 } from '../../../components/styles';
import { RefreshControl } from '../../../components/RefreshControl';
import { BasicPlaceholder } from '../../components/availability/placeholders';
import { CityFlavoursHeader } from '../../components/CityFlavoursHeader';
import { H1SectionHeader } from '../../../components/H1SectionHeader';
import { FeaturedFlavourContainer, SingleFlavourRowContainer } from '../../components/rows';
import type { CityFlavourSections, SectionFlavour } from '../../selectors';

/**
 * Matches the maxCacheSeconds of 30 that GelosContainer passes with its silent fetch, so change
 * the two together.
 */
export const POLL_INTERVAL_MS = 30000;

/**
 * The array order is the order on screen. A section name that is not in this table is not drawn,
 * even when flavoursBySection has it.
 */
const SECTIONS = [
  { section: 'TOMORROW_FOTD', title: 'gelos.sections.tomorrowFotd.title', extra: false },
  { section: 'FOTD', title: 'gelos.sections.fotd.title', extra: false },
  { section: 'OTHER', title: 'gelos.sections.cityFlavours.title', extra: true },
  { section: 'MAIN', title: 'gelos.sections.main.title', extra: false },
] as const;

export interface GelosProps {
  flavoursBySection: CityFlavourSections;
  flavoursFetching: boolean;
  flavoursFetchingError: boolean;
  fetchFlavours: () => void;
  silentFetchFlavours: () => void;
  forceFetchFlavours: () => void;
}

interface ListSection {
  key: string;
  title: string;
  extra: boolean;
  data: SectionFlavour[];
}

/**
 * The memo compares item by reference, so a row is skipped on re-render while the same flavour
 * copy comes in.
 */
const Row = React.memo(function Row({ item }: { item: SectionFlavour }) {
  return item.featured ? (
    <FeaturedFlavourContainer id={item.id} />
  ) : (
    <SingleFlavourRowContainer id={item.id} />
  );
});

const renderItem = ({ item }: { item: SectionFlavour }) => <Row item={item} />;
const keyExtractor = (item: SectionFlavour) => `gelo${item.id}`;

/**
 * The city's flavours in sections. Fetched when first shown, silently on every return
 * and every 30 s while shown; the freshness rule of the fetch keeps those quiet.
 */
export function Gelos({
  flavoursBySection,
  flavoursFetching,
  flavoursFetchingError,
  fetchFlavours,
  silentFetchFlavours,
  forceFetchFlavours,
}: GelosProps) {
  const { t } = useTranslation();
  // State and not a ref: the change to false has to re-render, which gives the focus effect a new
  // callback and so starts the polling.
  const [firstLoad, setFirstLoad] = useState(true);

  useEffect(() => {
    fetchFlavours();
    // Drops once the fetch is requested, without waiting for its answer.
    setFirstLoad(false);
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While firstLoad is true the callback leaves early, so no polling starts before the first fetch
  // is requested. The cleanup runs on blur, on unmount and when the callback changes, so an old
  // timer is gone before a new one starts.
  useFocusEffect(
    useCallback(() => {
      if (firstLoad) return undefined;
      silentFetchFlavours();
      const timer = setInterval(silentFetchFlavours, POLL_INTERVAL_MS);
      return () => clearInterval(timer);
    }, [firstLoad, silentFetchFlavours]),
  );

  const list = useRef<SectionList<SectionFlavour, ListSection>>(null);
  // A press on the flavours tab while this screen shows brings the list back to its top.
  const scrollTarget = useRef({
    // Reads list.current at the time of the press, so a list that is not mounted makes this a
    // no-op.
    scrollToTop: () => list.current?.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated: true }),
  });
  useScrollToTop(scrollTarget);

  const sections = useMemo<ListSection[]>(
    () =>
      SECTIONS.flatMap(({ section, title, extra }) => {
        const data = flavoursBySection[section];
        // An empty section is left out whole, so no header stands without rows.
        return data && data.length ? [{ key: section, title: t(title), extra, data }] : [];
      }),
    [flavoursBySection, t],
  );

  // Drawn only when sections is empty: a failed fetch does not cover flavours that are already
  // listed.
  const empty = firstLoad ? (
    <View style={styles.spinner}>
      <ActivityIndicator size={100} color={FontColor.ACCENT_1} />
    </View>
  ) : flavoursFetchingError ? (
    <BasicPlaceholder
      labelI18nKey="gelos.networkErrorPlaceholderLabel"
      textI18nKey="gelos.networkErrorPlaceholderText"
    />
  ) : null;

  return (
    <SectionList
      ref={list}
      testID="gelos-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      sections={sections}
      stickySectionHeadersEnabled
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      renderSectionHeader={({ section }) => (
        <H1SectionHeader
          title={section.title.toUpperCase()}
          additionalHeader={section.extra ? <CityFlavoursHeader /> : undefined}
        />
      )}
      ListEmptyComponent={empty}
      initialNumToRender={8}
      windowSize={7}
      refreshControl={
        <RefreshControl
          refreshing={flavoursFetching}
          onRefresh={forceFetchFlavours}
          tintColor={FontColor.ACCENT_1}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: WHITE_LINEN_6 },
  content: { flexGrow: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
});
