import React, { useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { H1SectionHeader } from '../../../components/H1SectionHeader';
import { WHITE } from '../../../components/styles';
import { lazyComponent } from '../../../components/lazyComponent';
import { RefreshControl } from '../../../platform/refreshControl';
import { afterFirstPaint } from '../../../platform/firstPaint';
import type { AboutUsContent } from '../../newsSlice';
import type { Quest } from '../../questsSlice';
import type { StartScreenBanner } from '../../selectors';
import { buildHomeSections, type HomeSection } from './homeSections';
import { QrCodeShortcutButton } from './QrCodeShortcutButton';
import { StartScreenBannerEntry } from './StartScreenBannerEntry';
import type { FlavourRowProps } from './sections';

// The section bodies come after the first paint: the banner, the headers and the
// list's frame draw at once.
const loadSections = () => import('./sections');
const QuestEntry = lazyComponent(loadSections, (m) => m.QuestEntry);
const FlavorsOfDay = lazyComponent(loadSections, (m) => m.FlavorsOfDay);
const FavouriteGelospotContainer = lazyComponent(loadSections, (m) => m.FavouriteGelospotContainer);
const NewsEntryContainer = lazyComponent(loadSections, (m) => m.NewsEntryContainer);

export interface NewsProps {
  aboutUs: AboutUsContent;
  newsIds: readonly string[];
  newsFetching: boolean;
  authorized: boolean;
  enabledNotifications: readonly string[];
  quests: readonly Quest[];
  fotdFlavourIds?: readonly number[];
  banner: StartScreenBanner;
  /** The flavours' own row, handed over by the navigator. */
  FlavourRow: ComponentType<FlavourRowProps>;
  fetchNews(): void;
  fetchAboutUs(): void;
  refreshUserInfo(): void;
  fetchCities(): void;
  fetchGelospots(): void;
  clearExpiredData(): void;
  fetchQuests(): void;
  fetchMessages(): void;
  fetchFlavours(): void;
  requestNotificationsPermissionIfNotAlreadyRequested(): void;
}

type Section = SectionListData<unknown, HomeSection>;

/** Runs `effect` once the page has drawn, unless the effect is cleaned up first. */
function afterPaint(effect: () => void): () => void {
  let live = true;
  afterFirstPaint()
    .then(() => {
      if (live) effect();
    })
    .catch(() => undefined);
  return () => {
    live = false;
  };
}

const keyOf = (item: unknown, index: number) => (typeof item === 'string' ? item : String(index));

/** The home tab's first screen: banner, promoted quests, flavours of the day, favourite shops, news. */
export function News(props: NewsProps) {
  const { t } = useTranslation();
  const {
    authorized,
    enabledNotifications,
    newsFetching,
    FlavourRow,
    requestNotificationsPermissionIfNotAlreadyRequested: askForNotifications,
  } = props;
  const list = useRef<SectionList<unknown, HomeSection>>(null);
  useScrollToTop(list);

  // Once per mount, with the values of the moment. The requests (and the request
  // layer's code they load) wait until the list has been drawn: the first paint of a
  // restored Home tab needs none of them.
  const mounted = useRef(props);
  useEffect(
    () =>
      afterPaint(() => {
        const at = mounted.current;
        at.fetchCities();
        at.fetchGelospots();
        at.clearExpiredData();
        at.fetchFlavours();
        if (at.authorized) {
          at.refreshUserInfo();
          at.fetchQuests();
          at.fetchMessages();
        }
        if (!at.aboutUs || Object.keys(at.aboutUs).length === 0) at.fetchAboutUs();
      }),
    [],
  );

  const notificationsKey = enabledNotifications.join(' ');
  useEffect(() => {
    if (notificationsKey) return afterPaint(askForNotifications);
    return undefined;
  }, [notificationsKey, askForNotifications]);

  const sections = useMemo(
    () =>
      buildHomeSections({
        authorized,
        banner: props.banner,
        quests: props.quests,
        fotdFlavourIds: props.fotdFlavourIds,
        newsIds: props.newsIds,
        t,
      }),
    [authorized, props.banner, props.quests, props.fotdFlavourIds, props.newsIds, t],
  );

  const { fetchNews, refreshUserInfo } = props;
  const onRefresh = useCallback(() => {
    fetchNews();
    if (authorized) refreshUserInfo();
  }, [fetchNews, refreshUserInfo, authorized]);

  const renderItem = useCallback(
    ({ item, section }: { item: unknown; section: Section }) => {
      switch (section.body) {
        case 'banner':
          return <StartScreenBannerEntry bannerInfo={item as StartScreenBanner} />;
        case 'quest':
          return <QuestEntry quest={item} />;
        case 'flavoursOfDay':
          return <FlavorsOfDay ids={item} FlavourRow={FlavourRow} />;
        case 'favouriteGelospots':
          return <FavouriteGelospotContainer />;
        default:
          return <NewsEntryContainer id={item} />;
      }
    },
    [FlavourRow],
  );

  return (
    <View style={styles.screen} testID="home-news">
      <SectionList<unknown, HomeSection>
        ref={list}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        initialNumToRender={7}
        windowSize={7}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={newsFetching} onRefresh={onRefresh} />}
      />
      {authorized ? <QrCodeShortcutButton /> : null}
    </View>
  );
}

function renderSectionHeader({ section }: { section: Section }) {
  return section.title ? <H1SectionHeader title={section.title} /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingBottom: 88 },
});
