/*
 * Connects the home list to the store: it selects the list's data, wraps each operation in a
 * callback without arguments and hands both to `News`, which decides when to call them. The
 * callbacks return nothing, so what an operation changes is seen here only through the selectors.
 * Memoised selectors and the comparisons given to `useAppSelector` keep references stable when
 * equal content arrives again.
 */
import React, { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { createSelector } from 'reselect';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { clearExpired } from '../../../app/core/actions';
import type { AppDispatch } from '../../../app/core/state';
import {
  fetchCities,
  refreshUserInfo,
  requestNotificationsPermissionIfNotAlreadyRequested,
  selectIsLoggedIn,
} from '../../../account';
import { fetchGelospots } from '../../../shops';
import {
  cityAvailableFlavoursSectionsSelector,
  fetchCityAvailableFlavours,
} from '../../../flavours';
import { fetchAboutUs, fetchMessages, fetchNews, fetchQuests } from '../../operations';
import { newsHeadersWithImagesSelector, startScreenBannerSelector } from '../../selectors';
import { recordsIn } from '../../../app/core/answers';
import type { Quest } from '../../questsSlice';
import { News } from './News';
import type { FlavourRowComponent } from './sections';
import { useShowStartupModals } from './useShowStartupModals';

/**
 * One shared array, so a state without a list gives the same reference at each read.
 */
const NO_NOTIFICATIONS: readonly string[] = [];

/**
 * A missing and an empty `FOTD` section both give undefined; records with the ids 4 and 9 give
 * `[4, 9]`.
 */
const fotdFlavourIdsSelector = createSelector(
  [cityAvailableFlavoursSectionsSelector],
  (sections) => (sections.FOTD?.length ? sections.FOTD.map((gelo) => gelo.id) : undefined),
);

/**
 * The ids become strings because `News` uses a string item as its row key, while other items are
 * keyed by their index.
 */
const newsIdsSelector = createSelector([newsHeadersWithImagesSelector], (headers) =>
  headers.map((header) => String(header.id)),
);

const questsSelector = createSelector(
  [(state: { quests: { quests: readonly Quest[] } }) => state.quests.quests],
  (quests) => recordsIn<Quest>(quests),
);

/**
 * The value may have any shape, and `News` calls `join` on it, so anything but an array is
 * replaced by the empty list.
 */
const enabledNotificationsSelector = (state: { userInfo: { enabledNotifications?: unknown } }) =>
  Array.isArray(state.userInfo.enabledNotifications)
    ? (state.userInfo.enabledNotifications as readonly string[])
    : NO_NOTIFICATIONS;

/** The same quests when each is the one held or reads the same, as a fetch brings them again. */
export function sameQuests(held: readonly Quest[], next: readonly Quest[]): boolean {
  // Lengths go first, so a longer `next` cannot pass on its leading entries alone. Identity then
  // spares unchanged records the cost of being written out as text. The text follows key order, so
  // equal fields in another order count as a change, which costs only a redraw.
  return (
    held.length === next.length &&
    held.every(
      (quest, index) =>
        quest === next[index] || JSON.stringify(quest) === JSON.stringify(next[index]),
    )
  );
}

/**
 * `Promise.resolve` accepts a plain result as well as a promise, and the catch keeps a rejection
 * from surfacing as unhandled.
 */
function start(dispatch: AppDispatch, operation: unknown): void {
  // Each operation reports its own failures.
  Promise.resolve(dispatch(operation as never)).catch(() => undefined);
}

export interface NewsContainerProps {
  /** The flavours' row, which this feature cannot import itself. */
  FlavourRow: FlavourRowComponent;
}

/** The home screen under the route name `News`. */
export function NewsContainer({ FlavourRow }: NewsContainerProps) {
  const dispatch = useAppDispatch();
  useShowStartupModals();
  const aboutUs = useAppSelector((state) => state.news.aboutUs);
  // The ids as values: a fetch that brings the same news again or the same flavours of
  // the day in new records redraws nothing.
  const newsIds = useAppSelector(newsIdsSelector, shallowEqual);
  // The strict comparison turns an undefined flag into false.
  const newsFetching = useAppSelector((state) => state.news.isFetching === true);
  const authorized = useAppSelector(selectIsLoggedIn);
  const enabledNotifications = useAppSelector(enabledNotificationsSelector, shallowEqual);
  // While the content is equal the held array is returned, so the sections memo in `News` is not
  // rebuilt.
  const quests = useAppSelector(questsSelector, sameQuests);
  const fotdFlavourIds = useAppSelector(fotdFlavourIdsSelector, shallowEqual);
  const banner = useAppSelector(startScreenBannerSelector);
  // Built once per `dispatch`. `News` lists the notifications callback among an effect's
  // dependencies, so a new function at each render would run that effect again.
  const operations = useMemo(
    () => ({
      fetchNews: () => start(dispatch, fetchNews()),
      fetchAboutUs: () => start(dispatch, fetchAboutUs()),
      refreshUserInfo: () => start(dispatch, refreshUserInfo()),
      fetchCities: () => start(dispatch, fetchCities()),
      fetchGelospots: () => start(dispatch, fetchGelospots()),
      clearExpiredData: () => start(dispatch, clearExpired()),
      fetchQuests: () => start(dispatch, fetchQuests()),
      fetchMessages: () => start(dispatch, fetchMessages()),
      fetchFlavours: () =>
        start(dispatch, fetchCityAvailableFlavours({ silent: false, maxCacheSeconds: 30 })),
      requestNotificationsPermissionIfNotAlreadyRequested: () =>
        start(dispatch, requestNotificationsPermissionIfNotAlreadyRequested()),
    }),
    [dispatch],
  );
  return (
    <News
      {...operations}
      aboutUs={aboutUs}
      newsIds={newsIds}
      newsFetching={newsFetching}
      authorized={authorized}
      enabledNotifications={enabledNotifications}
      quests={quests}
      fotdFlavourIds={fotdFlavourIds}
      banner={banner}
      FlavourRow={FlavourRow}
    />
  );
}

export default NewsContainer;
