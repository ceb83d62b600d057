import * as v from 'valibot';
import { recordError } from './analytics';

/*
 * The door every backend answer passes before the store keeps it. A record kind is
 * described once, as a valibot schema beside the operation that receives it; the
 * helpers here read an answer against it, keep what is usable and report, by kind and
 * count only, what was not. The data itself never reaches a report.
 */

export { v };

type Schema = v.GenericSchema;

/** Deeper than any answer the backend sends: such an answer is refused unread. */
export const MAX_ANSWER_DEPTH = 24;

/** Texts the app parses itself (opening hours, HTML) are unreadable beyond this. */
export const MAX_PARSED_TEXT = 20_000;

/** An identifier drawn into a QR code is unreadable beyond this. */
export const MAX_QR_TEXT = 512;

/**
 * No list of the ordering, the delivery or the engagement comes near this many entries:
 * where it is asked for, a longer one is read only up to it, so that junk of any length
 * costs the page (and the saved state) no more than a real answer does.
 */
export const MAX_LIST_ENTRIES = 500;

/** The fields by which an entry of a list names itself, in the order they are looked for. */
const ENTRY_IDS = ['id', 'orderId', 'slug', 'couponId', 'uuid'] as const;

/**
 * What tells an entry from the others of its list: its id (or the id it is), else
 * nothing, and such entries are all kept.
 */
function entryKey(entry: unknown): string | undefined {
  if (typeof entry === 'string' || typeof entry === 'number') return `=${entry}`;
  if (entry === null || typeof entry !== 'object') return undefined;
  for (const field of ENTRY_IDS) {
    const value = (entry as Record<string, unknown>)[field];
    if (typeof value === 'string' || typeof value === 'number') return `${field}=${value}`;
  }
  return undefined;
}

interface ReadEntries<T> {
  kept: T[];
  /** Entries that failed their shape. */
  dropped: number;
  /** Entries past the bound, and later entries of an id already kept. */
  leftOut: number;
}

/**
 * The usable entries of a list, in their order: only the first `max` are read, and of
 * entries with one id the first is kept.
 */
function readEntries<T>(
  items: readonly unknown[],
  read: (item: unknown) => T | undefined,
  max = Infinity,
) {
  const result: ReadEntries<T> = { kept: [], dropped: 0, leftOut: 0 };
  const seen = new Set<string>();
  const bound = Math.min(items.length, max);
  result.leftOut = items.length - bound;
  for (let i = 0; i < bound; i += 1) {
    // An entry naming an id already kept is not read again: 10 000 copies cost no more
    // than one.
    const named = entryKey(items[i]);
    if (named !== undefined && seen.has(named)) {
      result.leftOut += 1;
      continue;
    }
    const output = read(items[i]);
    if (output === undefined) {
      result.dropped += 1;
      continue;
    }
    const key = entryKey(output);
    if (key !== undefined) {
      if (seen.has(key)) {
        result.leftOut += 1;
        continue;
      }
      seen.add(key);
    }
    result.kept.push(output);
  }
  return result;
}

/** The entry read against `schema`, or undefined when it is not one. */
const parsedWith =
  <S extends Schema>(schema: S) =>
  (item: unknown): v.InferOutput<S> | undefined => {
    const result = v.safeParse(schema, item);
    return result.success ? (result.output as v.InferOutput<S>) : undefined;
  };

/** Whether `value` nests objects or lists deeper than `limit`, walked without recursion. */
export function nestedTooDeep(value: unknown, limit = MAX_ANSWER_DEPTH): boolean {
  const stack: Array<[unknown, number]> = [[value, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    if (node === null || typeof node !== 'object') continue;
    if (depth >= limit) return true;
    for (const child of Object.values(node)) {
      if (child !== null && typeof child === 'object') stack.push([child, depth + 1]);
    }
  }
  return false;
}

const reported = new Set<string>();

/** An answer of `kind` broke its shape; said once per kind and reason for the run. */
function reportUnusable(kind: string, reason: string): void {
  const key = `${kind}: ${reason}`;
  if (reported.has(key)) return;
  reported.add(key);
  void recordError(new Error(`unusable answer: ${key}`), 'backend answer');
}

/** Forgets what was reported, so that each test starts as a new run. */
export function resetAnswerReportsForTests(): void {
  reported.clear();
}

/** Thrown where an operation treats an unusable answer as a failed fetch. */
export class UnusableAnswerError extends Error {
  constructor(readonly kind: string) {
    super(`unusable answer: ${kind}`);
    this.name = 'UnusableAnswerError';
  }
}

/** The answer as the record `schema` describes, or undefined (reported) when it is not one. */
export function readRecord<S extends Schema>(
  kind: string,
  schema: S,
  answer: unknown,
): v.InferOutput<S> | undefined {
  if (nestedTooDeep(answer)) {
    reportUnusable(kind, 'nested too deep');
    return undefined;
  }
  const result = v.safeParse(schema, answer);
  if (result.success) return result.output;
  reportUnusable(kind, `not a record (${describeIssues(result.issues)})`);
  return undefined;
}

/** As `readRecord`, but an unusable answer throws, for operations that fail on it. */
export function requireRecord<S extends Schema>(
  kind: string,
  schema: S,
  answer: unknown,
): v.InferOutput<S> {
  const record = readRecord(kind, schema, answer);
  if (record === undefined) throw new UnusableAnswerError(kind);
  return record;
}

/**
 * The usable entries of a list answer, in their order; undefined (reported) when the
 * answer is not a list at all, so that the caller keeps what it holds. Entries that fail
 * are dropped and counted in one report; so are later entries of an id already read, and
 * the entries past `max`, which are not read at all.
 */
export function readList<S extends Schema>(
  kind: string,
  entry: S,
  answer: unknown,
  max = Infinity,
): v.InferOutput<S>[] | undefined {
  if (!Array.isArray(answer)) {
    reportUnusable(kind, 'not a list');
    return undefined;
  }
  if (nestedTooDeep(answer)) {
    reportUnusable(kind, 'nested too deep');
    return undefined;
  }
  const { kept, dropped, leftOut } = readEntries(answer, parsedWith(entry), max);
  if (dropped > 0) reportUnusable(kind, `${dropped} of ${answer.length} entries dropped`);
  if (leftOut > 0)
    reportUnusable(kind, `${leftOut} of ${answer.length} entries past the bound or repeated`);
  return kept;
}

/**
 * As `readList`, but a list whose entries were all unusable counts as no answer: only a
 * well-formed empty list empties what the app holds.
 */
export function readReplacingList<S extends Schema>(
  kind: string,
  entry: S,
  answer: unknown,
  max = Infinity,
): v.InferOutput<S>[] | undefined {
  const kept = readList(kind, entry, answer, max);
  if (kept === undefined) return undefined;
  if (kept.length === 0 && (answer as unknown[]).length > 0) return undefined;
  return kept;
}

/** The entries of a stored list that are records, for reducers and selectors over it. */
export const recordsIn = <T>(list: unknown): T[] =>
  Array.isArray(list)
    ? (list.filter((item) => item !== null && typeof item === 'object') as T[])
    : [];

function describeIssues(issues: readonly v.BaseIssue<unknown>[]): string {
  const paths = issues
    .slice(0, 3)
    .map((issue) => (issue.path ?? []).map((item) => String(item.key)).join('.') || '(root)');
  return paths.join(', ');
}

// Schema pieces the record kinds share.

/** A text of at most `max` characters. */
export const text = (max = 2_000) => v.pipe(v.string(), v.maxLength(max));

/** An identifier: a non-empty text or a whole number, as the backend sends either. */
export const identifier = v.union([
  v.pipe(v.string(), v.minLength(1), v.maxLength(200)),
  v.pipe(v.number(), v.safeInteger()),
]);

/** A finite number. */
export const finite = v.pipe(v.number(), v.finite());

/** A field that may be absent or null; either reads as undefined. */
export const maybe = <S extends Schema>(schema: S) =>
  v.pipe(
    v.nullish(schema),
    v.transform((value) => (value === null ? undefined : value)),
  );

/**
 * A list whose unusable entries are dropped rather than failing the whole record. A list
 * that held entries none of which were usable fails, as a field of the wrong kind does:
 * only a well-formed empty list empties what the app holds. As `readList`, it keeps the
 * first entry of each id, and reads up to `max` entries.
 */
export const lenientList = <S extends Schema>(entry: S, max = Infinity) =>
  v.pipe(
    v.array(v.unknown()),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const items = dataset.value;
      const { kept } = readEntries(items, parsedWith(entry), max);
      if (items.length > 0 && kept.length === 0) {
        addIssue({ message: 'no usable entry' });
        return NEVER;
      }
      return kept;
    }),
  );

/**
 * valibot's object schemas take a list as well (it is an object): a record whose fields
 * are all optional would read `[...]` as an empty record. Wrap such records in this.
 */
export const recordOf = <S extends Schema>(schema: S) =>
  v.pipe(
    v.custom<unknown>((value) => !Array.isArray(value)),
    schema,
  );
