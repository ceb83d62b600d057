/**
 * The accessible name of a pressable that holds several texts: the texts in the order they
 * are shown, so the name starts with what the user sees and a user who speaks what they
 * see (voice control) reaches the element. Empty parts are left out.
 */
export const spokenName = (...shown: (string | null | undefined)[]): string =>
  shown
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter(Boolean)
    .join(', ');
