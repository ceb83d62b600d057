/**
 * The card form's expiry as the shopper types it, drawn as "MM/YY" (or "MM/YYYY"): the
 * slash is put in by the form, so "1229" reads as December 2029. A month's first digit
 * above 1 can only be a month of one digit, and a slash typed after one digit pads it.
 */
export function formatExpiry(typed: string): string {
  const slash = typed.indexOf('/');
  let month: string;
  let year: string;
  if (slash >= 0) {
    month = typed.slice(0, slash).replace(/\D/g, '');
    year = typed.slice(slash + 1).replace(/\D/g, '');
    if (month.length === 1) month = `0${month}`;
    if (month.length > 2) {
      year = month.slice(2) + year;
      month = month.slice(0, 2);
    }
  } else {
    const digits = typed.replace(/\D/g, '');
    const padded = /^[2-9]/.test(digits) ? `0${digits}` : digits;
    month = padded.slice(0, 2);
    year = padded.slice(2);
  }
  year = year.slice(0, 4);
  if (month === '') return '';
  // The slash stays once typed after a whole month, and comes with the year's first digit.
  return year !== '' || (slash >= 0 && month.length === 2) ? `${month}/${year}` : month;
}

/** The month and the year of a typed expiry, as the card's stand-in takes them. */
export function expiryParts(typed: string): { month: string; year: string } {
  const [month = '', year = ''] = formatExpiry(typed).split('/');
  return { month, year };
}
