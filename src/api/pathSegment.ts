/**
 * A value as one path segment. Ids come from backend answers, push messages and
 * links; encoding keeps "/", "?" and "#" inside the segment. "." and ".." are
 * refused because URL parsing resolves them (encoded or not) into a different
 * path, and an empty id would address the collection instead of the item.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new TypeError('Invalid path segment');
  }
  return encodeURIComponent(text);
}

/** The address with a query written by URLSearchParams; absent values are left out. */
export function withQuery(
  address: string,
  query: Record<string, string | number | boolean | null | undefined>,
): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null) params.append(key, String(value));
  }
  const text = params.toString();
  return text ? `${address}?${text}` : address;
}
