import {
  finite,
  identifier,
  lenientList,
  maybe,
  MAX_PARSED_TEXT,
  text,
  v,
} from '../app/core/answers';

/*
 * The shapes of the engagement answers: news, the inbox, quests (the advent calendar
 * among them), quizzes and consents. Strict on what the app reads without checking
 * (ids, slugs, the tile order), lenient on the rest; unknown fields are kept, as the
 * records are stored as they come.
 */

/** Ids are kept as text: the screens and the store key records by them. */
const idText = v.pipe(
  identifier,
  v.transform((id) => String(id)),
);

const slug = v.pipe(v.string(), v.minLength(1), v.maxLength(200));

const shortText = maybe(text(2_000));

const readable = (value: unknown): string =>
  typeof value === 'string' && value.length <= MAX_PARSED_TEXT ? value : '';

/**
 * HTML the app parses itself. A text past the parser's limit, or one that is not a
 * text, counts as unreadable and reads as an empty one, so that the record around it
 * stays usable. Absent stays absent: a record laid over a held one keeps its text.
 */
const html = v.pipe(v.nullish(v.unknown()), v.transform(readable));

/** As `html`, for a text the record always has. */
const requiredHtml = v.pipe(v.optional(v.unknown(), ''), v.transform(readable));

/**
 * A nested list: absent or null reads as empty, unusable entries are dropped; a list that
 * held entries of which none was usable fails, as `lenientList` does.
 */
const listOf = <S extends v.GenericSchema>(entry: S) =>
  v.pipe(
    v.optional(v.nullable(lenientList(entry)), []),
    v.transform((items): v.InferOutput<S>[] => items ?? []),
  );

/** A flag only `true` sets; absent or null reads as false. */
const flag = v.pipe(
  v.optional(v.nullable(v.boolean()), false),
  v.transform((value) => value === true),
);

const anyRecord = v.looseObject({});

// News

export const NewsHeaderShape = v.looseObject({
  id: idText,
  title: shortText,
  thumbnail: shortText,
  multiformatThumbnails: v.optional(v.unknown()),
});

export const NewsContentShape = v.looseObject({
  id: idText,
  title: shortText,
  content: html,
  image: shortText,
});

// A page with neither a title nor a text is no page: `{ error: "oops" }` must not
// replace the one held.
export const AboutUsShape = v.pipe(
  v.looseObject({ title: shortText, content: html, image: shortText }),
  v.check((page) => page.title !== undefined || page.content !== undefined),
);

// The inbox

export const InboxMessageShape = v.looseObject({
  id: idText,
  title: shortText,
  body: maybe(text(MAX_PARSED_TEXT)),
  // A message the answer does not mark read is shown as unread.
  read: flag,
  date: maybe(text(64)),
});

// Quests

const HistoryEntryShape = v.looseObject({ at: text(64), status: maybe(text(64)) });

const CompletionShape = v.looseObject({
  details: maybe(
    lenientList(
      v.looseObject({ history: maybe(lenientList(HistoryEntryShape)), prizeId: maybe(idText) }),
    ),
  ),
});

const BonusShape = v.looseObject({
  type: v.picklist(['REWARD', 'POINTS']),
  points: maybe(finite),
  rewards: maybe(lenientList(v.looseObject({ id: idText }))),
  description: shortText,
});

const QuestProgressShape = v.looseObject({
  id: identifier,
  order: finite,
  completions: listOf(CompletionShape),
  bonuses: maybe(lenientList(BonusShape)),
});

export const QuestShape = v.pipe(
  v.looseObject({
    slug,
    name: shortText,
    content: html,
    description: html,
    order: maybe(finite),
    status: maybe(v.looseObject({ progress: finite, maxProgress: finite })),
    bonus: maybe(v.looseObject({ points: maybe(finite), description: shortText })),
    consentRequired: maybe(v.boolean()),
    consentGranted: maybe(v.boolean()),
    homepagePromotion: maybe(anyRecord),
    progresses: maybe(lenientList(QuestProgressShape)),
  }),
  // Whether a join runs is the app's own to know, never the answer's.
  v.transform(({ joining: _joining, ...quest }) => quest),
);

// Quizzes

const QuizQuestionShape = v.looseObject({
  id: idText,
  question: text(2_000),
  answers: listOf(v.looseObject({ id: idText, answer: text(2_000) })),
});

export const QuizContentShape = v.looseObject({
  slug,
  title: shortText,
  description: shortText,
  intro: html,
  questions: listOf(QuizQuestionShape),
});

export const QuizCompletionShape = v.looseObject({
  accepted: finite,
  total: finite,
  rewardsAcquired: maybe(v.looseObject({ points: finite })),
  questionsData: maybe(
    lenientList(v.looseObject({ questionId: idText, correctAnswers: listOf(idText) })),
  ),
});

// Consents

const ConsentVersionShape = v.looseObject({
  id: idText,
  text: requiredHtml,
  current: flag,
});

export const ConsentShape = v.looseObject({
  slug,
  mandatory: maybe(v.boolean()),
  versions: listOf(ConsentVersionShape),
});
