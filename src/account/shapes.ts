import {
  finite,
  identifier,
  lenientList,
  MAX_QR_TEXT,
  maybe,
  readReplacingList,
  recordOf,
  readRecord,
  text,
  v,
} from '../app/core/answers';
import { recordError } from '../app/core/analytics';
import type { City, MultiformatImage } from './builtInCities';
import { isRecordId } from './codes';

/*
 * The account's answers as the app reads them. The user record is read field by
 * field: a field of the wrong kind keeps the value held, the others are taken.
 */

/** A non-empty text id, as the backend sends its record ids. */
const textId = v.pipe(v.string(), v.minLength(1), v.maxLength(200));

/** A text field that the backend may send as null when the user has none. */
const optionalText = (max = 2_000) => maybe(text(max));

const LatLngShape = v.object({ latitude: finite, longitude: finite });

/** A picture record; the picture component checks its parts itself before drawing it. */
const PictureShape = v.custom<MultiformatImage>(
  (value) => value !== null && typeof value === 'object' && !Array.isArray(value),
);

/** A city the picker and the map can use: a name, a place and a span. */
export const CityShape = v.object({
  id: textId,
  name: text(200),
  image: v.optional(
    v.pipe(
      v.nullable(v.string()),
      v.transform((value) => value ?? ''),
    ),
    '',
  ),
  multiformatImages: PictureShape,
  gelospotCount: v.optional(
    v.pipe(
      v.nullable(finite),
      v.transform((value) => value ?? 0),
    ),
    0,
  ),
  coordinates: LatLngShape,
  mapDelta: LatLngShape,
});
const _cityFits: City = {} as v.InferOutput<typeof CityShape>;

const SubscriptionsShape = recordOf(
  v.object({
    gelos: lenientList(v.pipe(v.number(), v.safeInteger())),
    topics: v.optional(lenientList(v.unknown()), []),
  }),
);

const GeloRatingShape = v.object({ geloId: v.pipe(v.number(), v.safeInteger()), score: finite });

const ConsentShape = v.looseObject({ slug: text(200) });

/** A prize: its QR code id is drawn as a code, so it has the QR limit. */
const PrizeShape = v.looseObject({
  id: textId,
  qrCodeId: v.pipe(v.string(), v.minLength(1), v.maxLength(MAX_QR_TEXT)),
  shared: v.optional(v.boolean()),
});

const SavedAddressShape = v.looseObject({ id: textId });

const CurrentCityShape = v.looseObject({ id: identifier });

const MessagingShape = recordOf(v.looseObject({ token: v.optional(v.string()) }));

/** One entry of the points history; the history screen reads the rest itself. */
const HistoryEntryShape = v.looseObject({
  id: textId,
  date: text(200),
  eventType: text(200),
  points: finite,
});
export type HistoryEntryRecord = v.InferOutput<typeof HistoryEntryShape>;

/** The user's id is drawn into the user card's QR code. */
const UuidShape = v.pipe(v.string(), v.minLength(1), v.maxLength(MAX_QR_TEXT));

/** The fields of the user record the app keeps, each with its own check. */
const userFields = {
  uuid: UuidShape,
  name: optionalText(200),
  surname: optionalText(200),
  phone: optionalText(40),
  points: finite,
  birth: optionalText(40),
  subscriptions: SubscriptionsShape,
  geloRatings: lenientList(GeloRatingShape),
  userShareKey: optionalText(MAX_QR_TEXT),
  favouriteGelospotsIds: lenientList(textId),
  prizes: lenientList(PrizeShape),
  consents: v.object({
    accepted: lenientList(ConsentShape),
    notAccepted: lenientList(ConsentShape),
  }),
  enabledNotifications: lenientList(text(200)),
  pointsExpiration: optionalText(200),
  currentCity: maybe(CurrentCityShape),
  locale: optionalText(20),
  oneTimeModals: lenientList(text(200)),
  questsActivated: v.boolean(),
  blockedQuests: lenientList(text(200)),
  savedAddresses: lenientList(SavedAddressShape),
  messaging: MessagingShape,
  // The slice's own keys, taken from a record that names them like any other field.
  pointsDisplayed: finite,
  prevPoints: finite,
  pointsExpirationShowed: v.boolean(),
  notificationsPermissionRequested: v.boolean(),
  newFeaturesTutorialShown: v.boolean(),
  phoneSwitchId: optionalText(200),
  rateUsModal: v.object({ shouldAsk: v.boolean(), timesToAsk: finite }),
  updating: v.object({ inProgress: v.boolean(), error: v.boolean() }),
  history: v.object({ isFetching: v.boolean(), entries: lenientList(HistoryEntryShape) }),
} satisfies Record<string, v.GenericSchema>;

type UserFields = typeof userFields;
export type UserRecord = { -readonly [K in keyof UserFields]?: v.InferOutput<UserFields[K]> };

const hasOwn = Object.prototype.hasOwnProperty;
const AnyRecord = v.custom<Record<string, unknown>>(
  (value) => value !== null && typeof value === 'object' && !Array.isArray(value),
);
const reportedFields = new Set<string>();

/**
 * The usable fields of a user-record answer, or undefined when the answer is not a
 * record at all (a list, a text, nothing, or nested deeper than any real one).
 */
export function readUserRecord(answer: unknown): UserRecord | undefined {
  if (readRecord('user record', AnyRecord, answer) === undefined) return undefined;
  const fields = answer as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  const refused: string[] = [];
  for (const key of Object.keys(userFields) as Array<keyof UserFields>) {
    if (!hasOwn.call(fields, key)) continue;
    const result = v.safeParse(userFields[key], fields[key]);
    if (result.success) record[key] = result.output;
    else refused.push(key);
  }
  if (refused.length > 0) reportRefusedFields(refused);
  return record as UserRecord;
}

/** Whether the user record's `key` has its own check here. */
export const isUserRecordField = (key: string): boolean => hasOwn.call(userFields, key);

/** Names the refused fields once per set, never their values. */
function reportRefusedFields(fields: string[]): void {
  const key = fields.join(', ');
  if (reportedFields.has(key)) return;
  reportedFields.add(key);
  void recordError(new Error(`unusable answer: user record fields ${key}`), 'backend answer');
}

/** The usable cities; a list without one counts as no answer, keeping the cities held. */
export const readCities = (answer: unknown) => readReplacingList('cities', CityShape, answer);

export const readSubscriptions = (answer: unknown) =>
  readRecord('flavour subscriptions', SubscriptionsShape, answer);

export const readGeloRatings = (answer: unknown) =>
  readReplacingList('flavour ratings', GeloRatingShape, answer);

export const readPointsHistory = (answer: unknown) => {
  const record = readRecord(
    'points history',
    v.looseObject({ userHistory: v.array(v.unknown()) }),
    answer,
  );
  return record
    ? readReplacingList('points history', HistoryEntryShape, record.userHistory)
    : undefined;
};

/** A phone-number switch as the backend answers it; its id goes into the next addresses. */
const PhoneSwitchShape = recordOf(
  v.looseObject({
    phoneSwitchId: v.custom<string>(isRecordId),
    currentPhone: maybe(text(40)),
    newPhone: maybe(text(40)),
  }),
);

export const readPhoneSwitch = (answer: unknown) =>
  readRecord('phone switch', PhoneSwitchShape, answer);

/**
 * A bearer token as it may stand in a request header: a character outside this set
 * would make every request that carries it fail before it is sent.
 */
const TokenShape = v.pipe(v.string(), v.maxLength(8_192), v.regex(/^[A-Za-z0-9\-._~+/]+=*$/));

const AuthTokensShape = v.object({
  access_token: TokenShape,
  refresh_token: TokenShape,
  expires_in: v.pipe(finite, v.minValue(Number.MIN_VALUE)),
});

/** Whether a sign-in answer holds both tokens, each fit for a header, and a lifetime. */
export const hasAuthTokens = (answer: unknown): boolean =>
  readRecord('sign-in tokens', AuthTokensShape, answer) !== undefined;
