import type { AppDispatch, AppState } from './core/state';
import type { LaterFeatures } from './laterFeatures';
import { getStore } from './core/storeAccess';
import { resetContentState } from './core/actions';
import { ORDER_REQUEST_FINISHED, SET_PRODUCT_GROUPS_FETCHING } from './core/actionTypes';
import { CONTENT_SNAPSHOT_RESTORED } from './contentSnapshot';
import { loadEveryFeature } from './features';
import { describeError } from './core/analytics';
import { get } from '../api/http';
import { authorizedContentAddress, unauthorizedContentAddress } from '../api/endpoints';
import { withQuery } from '../api/pathSegment';
import {
  receiveRewards,
  receiveProductGroups,
  receiveProducts,
  fetchProductGroups,
} from '../loyalty';
import {
  receiveQuests,
  receiveMessages,
  receiveAboutUs,
  receiveNews,
  ADVENT_CALENDAR_SLUG,
  fetchQuests,
} from '../engagement';
import { receiveCities, type City } from '../account';
import type { Gelospot } from '../shops';
import { loadLaterFeatures } from './laterFeaturesLoader';

type Language = string | undefined;

const languageHeaders = (code: Language): Record<string, string> =>
  code ? { 'Accept-Language': code } : {};

export function fetchAuthorizedContent(code?: Language): Promise<Response> {
  const address = withQuery(authorizedContentAddress, {
    gelospotApiVersion: 'v2',
    supportedAdventCalendarSlug: ADVENT_CALENDAR_SLUG,
  });
  return get(address, { headers: languageHeaders(code) });
}

export function fetchUnauthorizedContent(
  cityId: string | undefined,
  code?: Language,
): Promise<Response> {
  const address = withQuery(unauthorizedContentAddress, {
    cityId: cityId ?? '',
    gelospotApiVersion: 'v2',
  });
  return get(address, { headers: languageHeaders(code), withToken: false });
}

// Two follow-ups raise a progress mark as they start, before the reload can fail, and
// nothing in the restore brings it down: their finishing marks still land, or the
// screens would wait for ever. (The quests' and city flavours' marks are reset by
// the restore itself.)
const SETTLING_ACTIONS = new Set<string>([SET_PRODUCT_GROUPS_FETCHING, ORDER_REQUEST_FINISHED]);

/** What an operation hands to dispatch: an action or another operation. */
type DispatchedByOperation = Parameters<AppDispatch>[0];

/**
 * A dispatch that lets an operation's actions through only while its load is still
 * wanted. Follow-up fetches of a reload that failed keep running, but their answers
 * must not land over the content put back in their place.
 */
function whileWanted(wanted: () => boolean): AppDispatch {
  const dispatch = ((action: DispatchedByOperation) => {
    // The store's own thunk middleware hands over its extra argument.
    if (typeof action === 'function') {
      return getStore().dispatch((_, getState, extra) => action(dispatch, getState, extra));
    }
    return wanted() || SETTLING_ACTIONS.has(action?.type) ? getStore().dispatch(action) : action;
  }) as AppDispatch;
  return dispatch;
}

const start = (dispatch: AppDispatch, operation: DispatchedByOperation) => {
  Promise.resolve(dispatch(operation)).catch(() => undefined);
};

async function contentOf(response: Response): Promise<any> {
  if (response.status !== 200) throw new Error(`Status: ${response.status}`);
  return response.json();
}

function dispatchCommonContent(dispatch: AppDispatch, content: any, features: LaterFeatures): void {
  dispatch(receiveCities(content.cities));
  dispatch(features.receiveGelospots(features.calculateGelospotsOpeningInfo(content.gelospots)));
  dispatch(receiveNews(content.news));
  dispatch(receiveAboutUs(content.aboutUs));
}

export async function getAuthorizedContent(
  code?: Language,
  dispatch: AppDispatch = getStore().dispatch,
) {
  const features = await loadLaterFeatures();
  start(dispatch, features.fetchCurrentOrder());
  start(dispatch, fetchProductGroups());
  try {
    const content = await contentOf(await fetchAuthorizedContent(code));
    dispatch(receiveRewards(content.rewards));
    start(dispatch, fetchQuests());
    dispatch(receiveMessages(content.messages));
    dispatch(features.receiveProductsWithAvailability(content.products));
    start(dispatch, features.fetchCityAvailableFlavours({}));
    dispatchCommonContent(dispatch, content, features);
  } catch (error) {
    console.log('error: ', describeError(error));
    throw error;
  }
}

export async function getUnauthorizedContent(
  code?: Language,
  dispatch: AppDispatch = getStore().dispatch,
) {
  try {
    const features = await loadLaterFeatures();
    const cityId = getStore().getState().cities.current;
    const content = await contentOf(await fetchUnauthorizedContent(cityId, code));
    dispatchCommonContent(dispatch, content, features);
  } catch (error) {
    console.log('error: ', describeError(error));
    throw error;
  }
}

function restore(snapshot: AppState, features: LaterFeatures): void {
  const { dispatch } = getStore();
  dispatch(receiveRewards(snapshot.rewards.rewards));
  dispatch(receiveQuests(snapshot.quests.quests));
  dispatch(receiveMessages(snapshot.messages.messages));
  // Handed back as held, not copied: a part the backend once left out must not stop
  // the rest from coming back.
  dispatch(receiveCities(snapshot.cities.cities as City[]));
  dispatch(features.receiveGelospots(snapshot.gelospots.gelospotsList as Gelospot[]));
  dispatch(receiveNews(snapshot.news.newsHeaders));
  dispatch(receiveAboutUs(snapshot.news.aboutUs));
  dispatch(features.receiveOrdersProducts(snapshot.orders.products.products));
  dispatch(receiveProducts(snapshot.products.products));
  dispatch(receiveProductGroups(Object.values(snapshot.products.groups ?? {}).flat()));
  // The reset also emptied these; they go back as they were, not as refetched.
  dispatch({ type: CONTENT_SNAPSHOT_RESTORED, payload: snapshot });
  dispatch(features.clearData());
}

/**
 * Drops the content held in the store and loads it again in the given language.
 * Resolves false, with the old content back, when the load fails. Never rejects.
 */
export async function resetContent(code: string): Promise<boolean> {
  // The reload replaces every feature's content, and the snapshot must hold all of it.
  let features: LaterFeatures;
  try {
    features = await loadEveryFeature();
  } catch (error) {
    // Nothing was dropped yet: the content held stays.
    console.log('error: ', describeError(error));
    return false;
  }
  const store = getStore();
  const snapshot = store.getState();
  let wanted = true;
  const dispatch = whileWanted(() => wanted);
  try {
    store.dispatch(resetContentState());
    store.dispatch(features.clearOrdersDetails());
    if (snapshot.auth.authorized) await getAuthorizedContent(code, dispatch);
    else await getUnauthorizedContent(code, dispatch);
    return true;
  } catch {
    wanted = false;
    try {
      restore(snapshot, features);
    } catch (error) {
      console.log('error: ', describeError(error));
    }
    return false;
  }
}
