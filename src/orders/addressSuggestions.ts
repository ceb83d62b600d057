// The rows of the delivery-address search: the backend's suggestions in the order the
// screen shows them, and the sections that join them with the user's saved addresses.
import type { OrderAddress } from './currentOrderSlice';

export const AUTOCOMPLETE_ITEM_TYPE = {
  ROUTE: 'ROUTE',
  STREET_ADDRESS: 'STREET_ADDRESS',
} as const;

/** A text that ends in a building number (group 1), maybe a flat after "/" and a comma with words. */
export const BUILDING_NUMBER_REGEX =
  /([\d]+[a-zA-Z]*)(\/\w+)?(,(\s*[a-zA-ZąĄćĆęĘłŁńŃóÓśŚźŹżŻ]+)*)?\s*$/;

/** One suggestion of the backend's address autocomplete. */
export interface AutocompleteSuggestion {
  id: string;
  placeID?: string;
  type: string;
  primaryLabel: string;
  secondaryLabel: string;
  fullText?: string;
  [field: string]: unknown;
}

export interface SuggestionRow extends AutocompleteSuggestion {
  variant: 'suggestion';
}

export interface SavedAddressRow extends OrderAddress {
  id: string;
  primaryLabel: string;
  secondaryLabel: string;
  variant: 'history';
}

export type AddressRow = SuggestionRow | SavedAddressRow;

export interface AddressSection {
  title: string;
  data: AddressRow[];
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The usable suggestions of an autocomplete answer, or undefined when the answer holds no
 * list. An entry without an id or labels cannot be shown or resolved, and is left out.
 */
export function readSuggestions(body: unknown): AutocompleteSuggestion[] | undefined {
  const list = (body as { suggestions?: unknown } | null)?.suggestions;
  if (!Array.isArray(list)) return undefined;
  return list.filter(
    (entry): entry is AutocompleteSuggestion =>
      typeof entry === 'object' &&
      entry !== null &&
      isText(entry.id) &&
      entry.id !== '' &&
      isText(entry.type) &&
      isText(entry.primaryLabel) &&
      (entry.secondaryLabel === undefined || isText(entry.secondaryLabel)) &&
      (entry.placeID === undefined || isText(entry.placeID)),
  );
}

export const endsWithBuildingNumber = (text: string) => BUILDING_NUMBER_REGEX.test(text);

export function suggestionPriority(suggestion: AutocompleteSuggestion, searchText: string): number {
  if (suggestion.type === AUTOCOMPLETE_ITEM_TYPE.STREET_ADDRESS) return 0;
  if (suggestion.type === AUTOCOMPLETE_ITEM_TYPE.ROUTE && !endsWithBuildingNumber(searchText)) {
    return 1;
  }
  return 2;
}

/** Full addresses first, then streets unless a number was typed; the server's order within each. */
export function processGoogleSuggestions(
  suggestions: readonly AutocompleteSuggestion[],
  searchText: string,
): AutocompleteSuggestion[] {
  // Array.prototype.sort is stable, which keeps the server's order among equals.
  return suggestions
    .map((suggestion) => ({ suggestion, rank: suggestionPriority(suggestion, searchText) }))
    .sort((a, b) => a.rank - b.rank)
    .map(({ suggestion }) => suggestion);
}

export const SAVED_ADDRESSES_SHOWN = 3;

export interface SectionTexts {
  savedTitle: string;
  suggestionsTitle: string;
  /** The one-line text of a saved address. */
  addressLine: (address: OrderAddress) => string;
}

/** The saved addresses (first three) and the suggestions (all), each section only when it has rows. */
export function buildSections(
  savedAddresses: readonly OrderAddress[],
  suggestions: readonly AutocompleteSuggestion[],
  texts: SectionTexts,
): AddressSection[] {
  const sections: AddressSection[] = [];
  const saved = savedAddresses.slice(0, SAVED_ADDRESSES_SHOWN).map((address): SavedAddressRow => ({
    ...address,
    id: String(address.id ?? ''),
    primaryLabel: texts.addressLine(address),
    secondaryLabel: isText(address.city) ? address.city : '',
    variant: 'history',
  }));
  if (saved.length > 0) sections.push({ title: texts.savedTitle, data: saved });
  if (suggestions.length > 0) {
    sections.push({
      title: texts.suggestionsTitle,
      data: suggestions.map((suggestion): SuggestionRow => ({
        ...suggestion,
        variant: 'suggestion',
      })),
    });
  }
  return sections;
}

export const rowKey = (row: AddressRow): string =>
  row.variant === 'suggestion' && row.placeID ? row.placeID : row.id;
