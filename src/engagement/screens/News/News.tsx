import React, {
  createContext,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { H1SectionHeader } from '../../../components/H1SectionHeader';
import { WHITE } from '../../../components/styles';
import { useLoaded } from '../../../components/lazyComponent';
import { RefreshControl, type RefreshControlProps } from '../../../components/RefreshControl';
import { afterFirstPaint } from '../../../platform/firstPaint';
import { yieldToMain } from '../../../app/core/concurrency';
import type { AboutUsContent } from '../../newsSlice';
import type { Quest } from '../../questsSlice';
import type { StartScreenBanner } from '../../selectors';
import { buildHomeSections, type HomeSection } from './homeSections';
import { QrCodeShortcutButton } from './QrCodeShortcutButton';
import { StartScreenBannerEntry } from './StartScreenBannerEntry';
import type { FlavourRowComponent } from './sections';

// The section bodies come after the first paint: the banner, the headers and the
// list's frame draw at once. Each entry draws again only for props of its own: the list
// draws all its cells again when the refresh flag turns or a section comes or goes.
const loadSections = () => import('./sections');
type SectionBodies = Awaited<ReturnType<typeof loadSections>>;

const memoised = (bodies: SectionBodies) => ({
  QuestEntry: React.memo(bodies.QuestEntry),
  FlavoursOfDay: React.memo(bodies.FlavoursOfDay),
  FavouriteGelospotContainer: React.memo(bodies.FavouriteGelospotContainer),
  NewsEntryContainer: React.memo(bodies.NewsEntryContainer),
});
let entries: ReturnType<typeof memoised> | undefined;
const entriesOf = (bodies: SectionBodies) => (entries ??= memoised(bodies));
const BannerEntry = React.memo(StartScreenBannerEntry);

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
  FlavourRow: FlavourRowComponent;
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

/**
 * Runs `steps` once the page has drawn, each in a task of its own, until the effect is
 * cleaned up: starting a request builds it and may load the request layer's code, and
 * all of Home's starts in one task hold a slow phone up past the long-task mark.
 */
function afterPaintInTurn(steps: () => readonly (() => void)[]): () => void {
  let live = true;
  const run = async () => {
    await afterFirstPaint();
    for (const step of live ? steps() : []) {
      if (!live) return;
      step();
      await yieldToMain();
    }
  };
  run().catch(() => undefined);
  return () => {
    live = false;
  };
}

// The refresh flag reaches the list's pull-to-refresh through a context: the list holds
// one refresh control for good, and does not draw its cells again as a fetch starts and
// ends.
const NewsFetching = createContext(false);

function NewsRefreshControl(props: RefreshControlProps) {
  return <RefreshControl {...props} refreshing={useContext(NewsFetching)} />;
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
      afterPaintInTurn(() => {
        const at = mounted.current;
        return [
          at.fetchCities,
          at.fetchGelospots,
          at.clearExpiredData,
          at.fetchFlavours,
          ...(at.authorized ? [at.refreshUserInfo, at.fetchQuests, at.fetchMessages] : []),
          ...(!at.aboutUs || Object.keys(at.aboutUs).length === 0 ? [at.fetchAboutUs] : []),
        ];
      }),
    [],
  );

  const notificationsKey = enabledNotifications.join(' ');
  useEffect(() => {
    if (notificationsKey) return afterPaint(askForNotifications);
    return undefined;
  }, [notificationsKey, askForNotifications]);

  // The bodies, and the sections as the start-up's answers change them, are drawn in a
  // render React may interrupt: a slow phone keeps answering touches and scrolls while
  // news pictures and flavour rows are added, and the first paint waits for none of it.
  const loaded = useLoaded(loadSections);
  const bodies = useDeferredValue(loaded ? entriesOf(loaded) : undefined);
  const current = useMemo(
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
  const sections = useDeferredValue(current);

  const { fetchNews, refreshUserInfo } = props;
  const onRefresh = useCallback(() => {
    fetchNews();
    if (authorized) refreshUserInfo();
  }, [fetchNews, refreshUserInfo, authorized]);

  const renderItem = useCallback(
    ({ item, section }: { item: unknown; section: Section }) => {
      if (section.body === 'banner') {
        return <BannerEntry bannerInfo={item as StartScreenBanner} />;
      }
      if (!bodies) return null;
      switch (section.body) {
        case 'quest':
          return <bodies.QuestEntry quest={item as Quest} />;
        case 'flavoursOfDay':
          return <bodies.FlavoursOfDay ids={item as readonly number[]} FlavourRow={FlavourRow} />;
        case 'favouriteGelospots':
          return <bodies.FavouriteGelospotContainer />;
        default:
          return <bodies.NewsEntryContainer id={item as string} />;
      }
    },
    [FlavourRow, bodies],
  );

  const refreshControl = useMemo(
    () => <NewsRefreshControl refreshing={false} onRefresh={onRefresh} />,
    [onRefresh],
  );

  return (
    <NewsFetching.Provider value={newsFetching}>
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
          refreshControl={refreshControl}
        />
        {authorized ? <QrCodeShortcutButton /> : null}
      </View>
    </NewsFetching.Provider>
  );
}

function renderSectionHeader({ section }: { section: Section }) {
  return section.title ? <H1SectionHeader title={section.title} /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingBottom: 88 },
});
