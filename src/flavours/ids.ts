/**
 * A flavour id as the app uses it: a positive whole number. Route parameters come from
 * links and other screens, so a digits-only text counts too; anything else is no id.
 */
export function toFlavourId(value: unknown): number | null {
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,15}$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
