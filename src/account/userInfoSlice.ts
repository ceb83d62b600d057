/*
 * Keeps the user's record, points, history and prompt flags in one slice. Creators build actions,
 * and the reducer at the end turns them into the next state. Records, ratings, history and
 * subscriptions pass through the readers of `./shapes` first, and a refused payload leaves the
 * held values in place. A refresh runs from `REQUEST_USER_INFO` to a record or a failure, with
 * `isFetching` set in between. A state restored from storage may have stopped midway or hold lists
 * of another form, so `settleRestoredUserInfo` and several handlers check it again.
 */
import { createReducer } from '../app/core/createReducer';
import {
  CHANGE_USER_SUBSCRIPTIONS,
  DISPLAY_CURRENT_POINTS,
  DO_NOT_ASK_TO_RATE,
  MARK_PRIZE_SHARED,
  NEW_FEATURES_TUTORIAL_SHOWN,
  NOTIFICATIONS_PERMISSION_REQUESTED,
  ONE_TIME_MODAL_SHOWN,
  POINTS_DISPLAYED,
  RATE_PROMPT_COUNTER,
  RECEIVE_GELO_RATINGS,
  RECEIVE_PHONE_SWITCH_ID,
  RECEIVE_POINTS_HISTORY,
  RECEIVE_UPDATE_MESSAGING_TOKEN,
  RECEIVE_USER_INFO,
  REQUEST_POINTS_HISTORY,
  REQUEST_POINTS_HISTORY_FAILURE,
  REQUEST_UPDATE_MESSAGING_TOKEN,
  REQUEST_USER_INFO,
  SET_POINTS_EXPIRATION_SHOWED,
  TOGGLE_NOTIFICATION,
  UPDATE_USER_INFO,
} from '../app/core/actionTypes';
import { INITIAL_RATE_US_TIMES_TO_ASK, RATE_US_TIMES_TO_ASK } from '../app/core/constants';
import { logRateUsDoNotAsk, logRateUsRemindLater } from '../app/core/loggers';
import { recordsIn } from '../app/core/answers';
import {
  isUserRecordField,
  readGeloRatings,
  readPointsHistory,
  readSubscriptions,
  readUserRecord,
  type HistoryEntryRecord,
  type UserRecord,
} from './shapes';

export interface Subscriptions {
  /** Favourite flavour ids. */
  gelos: number[];
  topics: unknown[];
}

export interface GeloRating {
  geloId: number;
  score: number;
}

/**
 * Fields beyond `slug` are typed `unknown`, so code that uses one must check its form first.
 */
export interface ConsentEntry {
  slug: string;
  [field: string]: unknown;
}

/** A prize held by the user; the loyalty screens read more of it. */
export interface UserPrize {
  id: string;
  qrCodeId: string;
  shared?: boolean;
  [field: string]: unknown;
}

export interface UserOperationEvent {
  id: string;
  date: string;
  eventType: string;
  points: number;
  details?: unknown;
  [field: string]: unknown;
}

export interface MessagingInfo {
  token?: string;
  [field: string]: unknown;
}

/** The user's city as the user record names it; only its id is read. */
export interface UserCity {
  id: string | number;
  [field: string]: unknown;
}

/** The user record as the backend sends it. */
export interface UserInfo {
  uuid?: string;
  name?: string;
  surname?: string;
  phone?: string;
  points?: number;
  birth?: string;
  subscriptions?: Subscriptions;
  userShareKey?: string;
  favouriteGelospotsIds?: string[];
  prizes?: UserPrize[];
  consents?: { accepted: ConsentEntry[]; notAccepted: ConsentEntry[] };
  enabledNotifications?: string[];
  pointsExpiration?: string;
  currentCity?: UserCity;
  locale?: string;
  questsActivated?: boolean;
  blockedQuests?: string[];
  savedAddresses?: Array<{ id: string; [field: string]: unknown }>;
  messaging?: MessagingInfo;
  [field: string]: unknown;
}

/**
 * Lists, flags and counters are required here because `initialState` fills them, while `UserInfo`
 * leaves them optional since an answer may lack them. The type promises nothing about a state read
 * back from storage, which is why some handlers test a list before using it.
 */
export interface UserInfoState {
  uuid?: string;
  name?: string;
  surname?: string;
  phone?: string;
  points: number;
  birth?: string;
  subscriptions: Subscriptions;
  geloRatings: GeloRating[];
  userShareKey?: string;
  favouriteGelospotsIds: string[];
  prizes: UserPrize[];
  consents: { accepted: ConsentEntry[]; notAccepted: ConsentEntry[] };
  updating: { inProgress: boolean; error: boolean };
  isFetching: boolean;
  enabledNotifications: string[];
  history: { isFetching: boolean; entries: UserOperationEvent[] };
  /**
   * The balance last shown to the user, which may lag behind `points`; `prevPoints` is where the
   * count-up to it starts.
   */
  pointsDisplayed: number;
  prevPoints: number;
  pointsExpiration?: string;
  pointsExpirationShowed: boolean;
  rateUsModal: { shouldAsk: boolean; timesToAsk: number };
  notificationsPermissionRequested: boolean;
  newFeaturesTutorialShown: boolean;
  currentCity?: UserCity;
  locale?: string;
  oneTimeModals: string[];
  questsActivated: boolean;
  blockedQuests: string[];
  savedAddresses: Array<{ id: string; [field: string]: unknown }>;
  phoneSwitchId?: string;
  messaging: MessagingInfo;
}

/**
 * The entries set to `undefined` count too: `receiveUserInfo` asks whether a key is an own
 * property here, and that holds even when the value is `undefined`. Dropping a key from this
 * object can therefore let a received value of that name in unchecked.
 */
export const initialState: UserInfoState = {
  uuid: undefined,
  name: undefined,
  surname: undefined,
  phone: undefined,
  points: 0,
  birth: undefined,
  subscriptions: { gelos: [], topics: [] },
  geloRatings: [],
  userShareKey: undefined,
  favouriteGelospotsIds: [],
  prizes: [],
  consents: { accepted: [], notAccepted: [] },
  updating: { inProgress: false, error: false },
  isFetching: false,
  enabledNotifications: [],
  history: { isFetching: false, entries: [] },
  pointsDisplayed: 0,
  prevPoints: 0,
  pointsExpiration: undefined,
  pointsExpirationShowed: false,
  rateUsModal: { shouldAsk: true, timesToAsk: INITIAL_RATE_US_TIMES_TO_ASK },
  notificationsPermissionRequested: false,
  newFeaturesTutorialShown: true,
  currentCity: undefined,
  locale: undefined,
  oneTimeModals: [],
  questsActivated: false,
  blockedQuests: [],
  savedAddresses: [],
  phoneSwitchId: undefined,
  messaging: {},
};

// Each field's check gives what the slice holds under that name.
const _userFits: Partial<UserInfoState> = {} as UserRecord;
/**
 * The assignment matters to the compiler only: if the reader's entry type stops fitting the
 * slice's, the build fails here. At run time the value is an empty object.
 */
const _historyFits: UserOperationEvent = {} as HistoryEntryRecord;

export const userInfoRequest = () => ({ type: REQUEST_USER_INFO });
// Not in the app's table of action types yet.
export const REQUEST_USER_INFO_FAILURE = 'REQUEST_USER_INFO_FAILURE' as const;
/** A refresh ended without a record: only `isFetching` goes back. */
export const userInfoRequestFailure = () => ({ type: REQUEST_USER_INFO_FAILURE });
export const userInfoReceive = (userInfo: UserInfo) => ({
  type: RECEIVE_USER_INFO,
  payload: userInfo,
});
/**
 * Both flags travel together because the reducer replaces `updating` whole; a save that starts has
 * to send `error: false` itself to clear an earlier error.
 */
export const userInfoUpdate = (updating: { inProgress: boolean; error: boolean }) => ({
  type: UPDATE_USER_INFO,
  payload: updating,
});
export const receiveGeloRatings = (ratings: GeloRating[]) => ({
  type: RECEIVE_GELO_RATINGS,
  payload: ratings,
});
export const requestPointsHistory = () => ({ type: REQUEST_POINTS_HISTORY });
export const receivePointsHistory = (history: { userHistory: UserOperationEvent[] }) => ({
  type: RECEIVE_POINTS_HISTORY,
  payload: history,
});
export const requestPointsHistoryFailure = () => ({ type: REQUEST_POINTS_HISTORY_FAILURE });
export const changeUserSubscriptions = (subscriptions: Subscriptions) => ({
  type: CHANGE_USER_SUBSCRIPTIONS,
  payload: subscriptions,
});
export const setDisplayCurrentPoints = (points?: number) => ({
  type: DISPLAY_CURRENT_POINTS,
  payload: points,
});
export const pointsDisplayed = () => ({ type: POINTS_DISPLAYED });
export const markPrizeStateShared = (qrCodeId: string) => ({
  type: MARK_PRIZE_SHARED,
  payload: qrCodeId,
});
// The two answers to the rate-us prompt are logged once per answer, when it is made.
export const doNotAskToRate = () => {
  // Logging sits in the creator, which keeps the reducer free of side effects. Building the action
  // is what logs, so call this only when the user has really answered.
  logRateUsDoNotAsk();
  return { type: DO_NOT_ASK_TO_RATE };
};
/**
 * Sets the same counter as `remindLaterToRate` but logs nothing, so it suits changes that are not
 * the user's answer.
 */
export const setStartupsToAskToRate = (times: number) => ({
  type: RATE_PROMPT_COUNTER,
  payload: times,
});
export const remindLaterToRate = () => {
  logRateUsRemindLater();
  return { type: RATE_PROMPT_COUNTER, payload: RATE_US_TIMES_TO_ASK };
};
export const newFeaturesTutorialShown = () => ({ type: NEW_FEATURES_TUTORIAL_SHOWN });
export const oneTimeModalShown = (slug: string) => ({ type: ONE_TIME_MODAL_SHOWN, payload: slug });
export const setPointsExpirationShowed = (showed: boolean) => ({
  type: SET_POINTS_EXPIRATION_SHOWED,
  payload: showed,
});
/**
 * Called without an id, it clears the stored one.
 */
export const receivePhoneSwitchId = (phoneSwitchId?: string) => ({
  type: RECEIVE_PHONE_SWITCH_ID,
  payload: phoneSwitchId,
});
export const notificationsPermissionRequested = () => ({
  type: NOTIFICATIONS_PERMISSION_REQUESTED,
});
// Handled by the `messaging` slice.
export const requestUpdateMessagingToken = () => ({ type: REQUEST_UPDATE_MESSAGING_TOKEN });
export const updatedMessagingToken = () => ({ type: RECEIVE_UPDATE_MESSAGING_TOKEN });

/** Raised by the operations for an answer that is not a user record at all. */
export class InvalidUserInfoError extends TypeError {
  constructor() {
    super('answer is not a user record');
    this.name = 'InvalidUserInfoError';
  }
}

/**
 * Lays a received record over the slice: only the fields the record holds in a usable
 * form are taken, each replaced whole; others keep their values. A record without a
 * `blockedQuests` list means the user is blocked from no quest; a refused record
 * would turn the save that answered with it into a reported failure.
 */
function receiveUserInfo(state: UserInfoState, payload: unknown): UserInfoState {
  // A refused payload gives back the same state, with `isFetching` still set;
  // `REQUEST_USER_INFO_FAILURE` is what lowers it then.
  const record = readUserRecord(payload);
  if (!record) return state;
  const answer = payload as Record<string, unknown>;
  // The record is spread last so its fields win over the held ones; fields it lacks keep the
  // state's values.
  const next: Record<string, unknown> = { ...state, ...record };
  // A key only an older stored state still carries is read by nothing: taken as it came.
  for (const key of Object.keys(state)) {
    // A raw value is copied only for a key that the reader does not handle, the slice does not
    // define and the answer itself holds. So a `points` value the reader left out is not brought
    // back here unchecked, and `phoneSwitchId` cannot be overwritten by the answer this way.
    if (!isUserRecordField(key) && !hasOwn.call(initialState, key) && hasOwn.call(answer, key)) {
      next[key] = answer[key];
    }
  }
  // Looked up in the raw answer, because the checked record alone cannot tell a missing list from
  // an unusable one. With ['a'] held, a missing or null list gives [], while a list the reader
  // left out keeps ['a'].
  const sent = answer.blockedQuests;
  next.blockedQuests =
    sent === undefined || sent === null ? [] : (record.blockedQuests ?? state.blockedQuests);
  next.isFetching = false;
  return next as unknown as UserInfoState;
}

/**
 * Taken from the prototype so that a key named `hasOwnProperty` in an answer cannot get in the
 * way. It may stand below `receiveUserInfo` because that function first runs after the module has
 * loaded.
 */
const hasOwn = Object.prototype.hasOwnProperty;

/** The entries of a stored list of texts that are texts. */
const textsIn = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];

/**
 * A stored slice whose run ended in the middle of a refresh, a history fetch or a
 * profile save still says so; nothing of that runs after a restart.
 */
export function settleRestoredUserInfo(state: UserInfoState): UserInfoState {
  // A missing state is handed back untouched, leaving the choice of a default to the caller.
  if (!state || typeof state !== 'object') return state;
  // A stored state may lack these two objects; the defaults let the flags be tested without
  // throwing.
  const history = state.history ?? initialState.history;
  const updating = state.updating ?? initialState.updating;
  // With nothing in flight the same object is returned. Otherwise just the three progress flags
  // are lowered: history entries and `updating.error` survive the restart.
  if (!state.isFetching && !history.isFetching && !updating.inProgress) return state;
  return {
    ...state,
    isFetching: false,
    history: { ...history, isFetching: false },
    updating: { ...updating, inProgress: false },
  };
}

export default createReducer<UserInfoState>(initialState, {
  [REQUEST_USER_INFO]: (state) => ({ ...state, isFetching: true }),
  [RECEIVE_USER_INFO]: (state, { payload }) => receiveUserInfo(state, payload),
  [REQUEST_USER_INFO_FAILURE]: (state) =>
    state.isFetching ? { ...state, isFetching: false } : state,
  [UPDATE_USER_INFO]: (state, { payload }) => ({ ...state, updating: payload }),
  [RECEIVE_GELO_RATINGS]: (state, { payload }) => {
    const ratings = readGeloRatings(payload);
    // An empty list is truthy, so it does replace the held ratings; only a refused payload keeps
    // them.
    return ratings ? { ...state, geloRatings: ratings } : state;
  },
  [REQUEST_POINTS_HISTORY]: (state) => ({
    ...state,
    history: { ...state.history, isFetching: true },
  }),
  // The fetch ends even when the payload is refused, and the entries held so far stay. If those
  // are not a list either, as in a restored state without `history`, the result is [].
  [RECEIVE_POINTS_HISTORY]: (state, { payload }) => ({
    ...state,
    history: {
      isFetching: false,
      entries:
        readPointsHistory(payload) ??
        (Array.isArray(state.history?.entries) ? state.history.entries : []),
    },
  }),
  [REQUEST_POINTS_HISTORY_FAILURE]: (state) => ({
    ...state,
    history: { ...state.history, isFetching: false },
  }),
  [CHANGE_USER_SUBSCRIPTIONS]: (state, { payload }) => {
    const subscriptions = readSubscriptions(payload);
    return subscriptions ? { ...state, subscriptions } : state;
  },
  // The count-up runs from the balance last shown to the fresh one.
  [DISPLAY_CURRENT_POINTS]: (state) => ({
    ...state,
    prevPoints: state.pointsDisplayed,
    pointsDisplayed: state.points,
  }),
  // Unlike `DISPLAY_CURRENT_POINTS`, a shown balance of 0 is not used as the start. With `points`
  // 120 and 0 shown, both values become 120 and there is nothing to count up; with 80 shown,
  // `prevPoints` is 80 and `pointsDisplayed` 120.
  [POINTS_DISPLAYED]: (state) => ({
    ...state,
    prevPoints: state.pointsDisplayed === 0 ? state.points : state.pointsDisplayed,
    pointsDisplayed: state.points,
  }),
  // Prizes are matched by `qrCodeId`, not by `id`, and each one carrying that code is marked.
  // Without a match the state object stays the same.
  [MARK_PRIZE_SHARED]: (state, { payload }) => {
    const prizes = recordsIn<UserPrize>(state.prizes);
    if (!prizes.some((prize) => prize.qrCodeId === payload)) return state;
    return {
      ...state,
      prizes: prizes.map((prize) =>
        prize.qrCodeId === payload ? { ...prize, shared: true } : prize,
      ),
    };
  },
  [DO_NOT_ASK_TO_RATE]: (state) => ({
    ...state,
    rateUsModal: { ...state.rateUsModal, shouldAsk: false },
  }),
  // Stores the number as given; any counting down is up to whoever dispatches it.
  [RATE_PROMPT_COUNTER]: (state, { payload }) => ({
    ...state,
    rateUsModal: { ...state.rateUsModal, timesToAsk: payload },
  }),
  // The flag starts as true, so on a fresh state this changes nothing.
  [NEW_FEATURES_TUTORIAL_SHOWN]: (state) =>
    state.newFeaturesTutorialShown ? state : { ...state, newFeaturesTutorialShown: true },
  [ONE_TIME_MODAL_SHOWN]: (state, { payload }) => ({
    ...state,
    oneTimeModals: [...textsIn(state.oneTimeModals), payload],
  }),
  [SET_POINTS_EXPIRATION_SHOWED]: (state, { payload }) => ({
    ...state,
    pointsExpirationShowed: payload,
  }),
  // An empty text is stored as `undefined` too, so there is one way to say that no switch is under
  // way.
  [RECEIVE_PHONE_SWITCH_ID]: (state, { payload }) => ({
    ...state,
    phoneSwitchId: payload || undefined,
  }),
  [NOTIFICATIONS_PERMISSION_REQUESTED]: (state) =>
    state.notificationsPermissionRequested
      ? state
      : { ...state, notificationsPermissionRequested: true },
  // A missing payload ends as an unchecked, undefined slug, which is in no list of texts, so the
  // state stays as it is. A newly enabled slug goes first: 'c' added to ['a', 'b'] gives ['c',
  // 'a', 'b'], and enabling it again changes nothing.
  [TOGGLE_NOTIFICATION]: (state, { payload }) => {
    const { slug, checked } = payload ?? {};
    const enabled = textsIn(state.enabledNotifications);
    if (checked) {
      return enabled.includes(slug)
        ? state
        : { ...state, enabledNotifications: [slug, ...enabled] };
    }
    return enabled.includes(slug)
      ? { ...state, enabledNotifications: enabled.filter((item) => item !== slug) }
      : state;
  },
});
