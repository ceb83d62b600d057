// The address calls of ordering: the autocomplete of a typed text and the details of a
// chosen suggestion. Each gives the raw answer whatever its status.
import { get } from '../api/http';
import { addressAutocomplete, addressDetails, withQuery } from '../api/endpoints';
import { pathOf, requestFailureSummary, type RequestFailureSummary } from '../api/failureSummary';

/** The autocomplete address for a text; the city bias is left out when the user has no city. */
export const addressAutocompleteAddress = (
  query: string,
  sessionKey: string | null,
  cityBias: string | number | null,
) => withQuery(addressAutocomplete, { query, sessionkey: sessionKey, citybias: cityBias });

export const getAddressAutocomplete = (
  query: string,
  sessionKey: string | null,
  cityBias: string | number | null,
) => get(addressAutocompleteAddress(query, sessionKey, cityBias));

/** Rejects without sending when the suggestion's id cannot be one path segment. */
export function getAddressDetails(id: string, sessionKey: string | null): Promise<Response> {
  let address: string;
  try {
    address = withQuery(addressDetails(id), { sessionkey: sessionKey });
  } catch (error) {
    return Promise.reject(error);
  }
  return get(address);
}

/**
 * What a failed address call may log: its status (or the failure's code) and the path.
 * The query holds what the user typed and the session key, so it never reaches a log.
 */
export function addressFailureSummary(
  address: string,
  failure: Response | unknown,
): RequestFailureSummary {
  const path = pathOf(address);
  if (failure instanceof Response) return { status: failure.status, method: 'GET', path };
  return { ...requestFailureSummary(failure), method: 'GET', path };
}
