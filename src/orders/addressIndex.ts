// The in-memory full-text index behind the saved-address search. It is reached only
// from the address screen's files, so the search library is fetched with that screen
// and not at start.
import MiniSearch from 'minisearch';
import { stemmer } from 'stemmer';

export const GELO_INDEX = 'geloIndex';

// ł and Ł have no Unicode decomposition, so stripping combining marks would keep them:
// every Polish letter is mapped by hand.
const FOLDING: Record<string, string> = {
  ą: 'a',
  ć: 'c',
  ę: 'e',
  ł: 'l',
  ń: 'n',
  ó: 'o',
  ś: 's',
  ź: 'z',
  ż: 'z',
  Ą: 'A',
  Ć: 'C',
  Ę: 'E',
  Ł: 'L',
  Ń: 'N',
  Ó: 'O',
  Ś: 'S',
  Ź: 'Z',
  Ż: 'Z',
};
const FOLDED_LETTERS = /[ąćęłńóśźżĄĆĘŁŃÓŚŹŻ]/g;

/** The text with the 18 Polish letters replaced by their base letters; nothing else changes. */
export function replaceDiacritics(text: string): string {
  return text.replace(FOLDED_LETTERS, (letter) => FOLDING[letter] ?? letter);
}

// The library's English stop words would drop street words such as "the" or "on";
// only Polish conjunctions that never tell streets apart are skipped. Shared by every index.
const STOP_WORDS = new Set(['z', 'i', 'oraz', 'ze']);

const SEPARATORS = /[\s-]+/;
// Without the `u` flag \W is every character but ASCII letters, digits and underscore.
const EDGES = /^\W+|\W+$/g;

const tokenize = (text: string): string[] => text.toLowerCase().split(SEPARATORS);

function processTerm(term: string): string | null {
  const trimmed = term.replace(EDGES, '');
  if (trimmed === '' || STOP_WORDS.has(trimmed)) return null;
  return stemmer(trimmed);
}

export interface IndexDocument {
  id: string;
  name: string;
}

export type AddressIndex = MiniSearch<IndexDocument>;

function createIndex(): AddressIndex {
  return new MiniSearch<IndexDocument>({
    fields: ['name'],
    idField: 'id',
    // Only references come back; the entries themselves stay with the caller.
    storeFields: [],
    tokenize,
    processTerm,
    searchOptions: { prefix: true, combineWith: 'OR', fuzzy: false },
  });
}

const registry = new Map<string, AddressIndex>();

/** Puts a new empty index under the name, replacing the one held there. */
export function recreateIndex(name: string): void {
  registry.set(name, createIndex());
}

export function getIndex(name: string): AddressIndex | undefined {
  return registry.get(name);
}

recreateIndex(GELO_INDEX);

/** The value at a property name or a dotted path, or undefined where the path breaks off. */
function valueAt(entry: unknown, path: string): unknown {
  const keys = path.includes('.') ? path.split('.') : [path];
  let value = entry;
  for (const key of keys) {
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, key)) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

const referenceOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * Rebuilds the index under `name` from the list: one document per entry, the folded text
 * at `textPath` as its only field. An entry without an identifier, or with one that an
 * earlier entry already has, is left out (the library refuses both, and the search maps a
 * reference back to the first entry anyway).
 */
export function rebuildIndex<T>(
  name: string,
  list: readonly T[],
  idField: string,
  textPath: string,
): void {
  recreateIndex(name);
  const index = getIndex(name);
  if (!index) return;
  const seen = new Set<string>();
  const documents: IndexDocument[] = [];
  for (const entry of list) {
    const id = referenceOf(valueAt(entry, idField));
    if (id === undefined || seen.has(id)) continue;
    seen.add(id);
    const text = valueAt(entry, textPath);
    documents.push({ id, name: typeof text === 'string' ? replaceDiacritics(text) : '' });
  }
  index.addAll(documents);
  // Made here, while the screen is idle, rather than on the first keystroke.
  referencesOf(list, idField);
}

// A list from the store keeps its identity until it changes, so the lookup from a
// reference back to its entry is made once per list, not at every keystroke.
const referenceMaps = new WeakMap<readonly unknown[], Map<string, Map<string, unknown>>>();

/** The first entry of the list for each identifier, as text. */
function referencesOf<T>(list: readonly T[], idField: string): Map<string, T> {
  let byField = referenceMaps.get(list);
  if (!byField) {
    byField = new Map();
    referenceMaps.set(list, byField);
  }
  let byReference = byField.get(idField) as Map<string, T> | undefined;
  if (!byReference) {
    byReference = new Map();
    for (const entry of list) {
      const id = referenceOf(valueAt(entry, idField));
      if (id !== undefined && !byReference.has(id)) byReference.set(id, entry);
    }
    byField.set(idField, byReference as Map<string, unknown>);
  }
  return byReference;
}

/**
 * The entries that match the text, best first. The empty text gives the whole list; a
 * text of blanks, a missing index or a query of stop words only gives nothing.
 */
export function searchIndexed<T>(
  name: string,
  list: readonly T[],
  idField: string,
  textToFind: string,
): T[] {
  if (textToFind === '') return [...list];
  const index = getIndex(name);
  if (!index) return [];
  const query = replaceDiacritics(textToFind.trim());
  if (query === '') return [];
  const byReference = referencesOf(list, idField);
  const found: T[] = [];
  for (const result of index.search(query)) {
    const entry = byReference.get(String(result.id));
    if (entry !== undefined) found.push(entry);
  }
  return found;
}
