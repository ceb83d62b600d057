import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

// The phone parser and its metadata weigh more than the rest of the sign-in code:
// the operations load this module when they first need it (`loadPhoneNumbers`).
// The full metadata, because the smaller sets judge a number by its length alone:
// with them "+48 60070080" (a digit short of any Polish mobile) passes, and an SMS
// is offered to a number that cannot get one.

/** Numbers typed without a country prefix are read as Polish. */
export const DEFAULT_PHONE_REGION = 'PL';

function parse(text: unknown) {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    return parsePhoneNumberFromString(text, DEFAULT_PHONE_REGION);
  } catch {
    return undefined;
  }
}

/** A valid number for its region, with or without blanks, "+48" or another country's prefix. */
export function isPhone(text: unknown): boolean {
  return parse(text)?.isValid() === true;
}

/**
 * The one spelling in which a number goes to the backend (E.164: "+48500100200"),
 * so that "500 100 200" and "+48 500-100-200" name the same account; undefined for
 * a text that is not a valid number.
 */
export function toE164Phone(text: unknown): string | undefined {
  const parsed = parse(text);
  return parsed?.isValid() ? parsed.number : undefined;
}

/** A number as the user reads it ("+48 500 100 200"); the text itself when it is not one. */
export function toDisplayPhone(text: string): string {
  const parsed = parse(text);
  return parsed?.isValid() ? parsed.formatInternational() : text;
}
