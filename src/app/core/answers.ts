import * as v from 'valibot';
import { recordError } from './analytics';

/*
 * The door every backend answer passes before the store keeps it. A record kind is
 * described once, as a valibot schema beside the operation that receives it; the
 * helpers here read an answer against it, keep what is usable and report, by kind and
 * count only, what was not. The data itself never reaches a report.
 */

export { v };

/** Deeper than any answer the backend sends: such an answer is refused unread. */
export const MAX_ANSWER_DEPTH = 24;

/** Texts the app parses itself (opening hours, HTML) are unreadable beyond this. */
export const MAX_PARSED_TEXT = 20_000;

/** An identifier drawn into a QR code is unreadable beyond this. */
export const MAX_QR_TEXT = 512;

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

type Schema = v.GenericSchema;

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
 * are dropped and counted in one report.
 */
export function readList<S extends Schema>(
  kind: string,
  entry: S,
  answer: unknown,
): v.InferOutput<S>[] | undefined {
  if (!Array.isArray(answer)) {
    reportUnusable(kind, 'not a list');
    return undefined;
  }
  if (nestedTooDeep(answer)) {
    reportUnusable(kind, 'nested too deep');
    return undefined;
  }
  const kept: v.InferOutput<S>[] = [];
  let dropped = 0;
  for (const item of answer) {
    const result = v.safeParse(entry, item);
    if (result.success) kept.push(result.output);
    else dropped += 1;
  }
  if (dropped > 0) reportUnusable(kind, `${dropped} of ${answer.length} entries dropped`);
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
): v.InferOutput<S>[] | undefined {
  const kept = readList(kind, entry, answer);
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
 * only a well-formed empty list empties what the app holds.
 */
export const lenientList = <S extends Schema>(entry: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const items = dataset.value;
      const kept = items.flatMap((item) => {
        const result = v.safeParse(entry, item);
        return result.success ? [result.output as v.InferOutput<S>] : [];
      });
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
