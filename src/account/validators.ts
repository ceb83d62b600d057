import { codeNotFetched } from '../api/codeFetch';

// The checks of the sign-in forms, each answering whether a field's text may be sent.

export { isPin } from './codes';

/** At least one character, blanks included. */
export const nonEmpty = (text: unknown): boolean => typeof text === 'string' && text.length > 0;

/**
 * A valid phone number (Polish unless it carries another country's prefix). The
 * parser is loaded on first use: it outweighs the rest of the sign-in screens. While
 * it cannot be fetched no number passes, and the network bar says why.
 */
export async function isPhone(text: unknown): Promise<boolean> {
  try {
    return (await import('./phoneNumber')).isPhone(text);
  } catch (error) {
    codeNotFetched(error);
    return false;
  }
}
