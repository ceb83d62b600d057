// The address calls of ordering: the autocomplete of a typed text and the details of a
// chosen suggestion. Each gives the raw answer whatever its status.
import { get } from '../api/http';
import { addressAutocomplete, addressDetails, addresses, withQuery } from '../api/endpoints';
import { pathOf, requestFailureSummary, type RequestFailureSummary } from '../api/failureSummary';
import { finite, identifier, maybe, recordOf, requireRecord, text, v } from '../app/core/answers';
import type { OrderAddress } from './currentOrderSlice';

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

const CoordinatesShape = v.object({ latitude: finite, longitude: finite });
const shortText = maybe(text(200));

// The fields the flow reads are checked; the backend's others travel on with the address.
const ResolvedAddressShape = recordOf(
  v.looseObject({
    street: shortText,
    buildingNumber: maybe(v.union([text(40), finite])),
    flatNumber: shortText,
    staircaseNumber: shortText,
    floorNumber: shortText,
    city: shortText,
    postalCode: shortText,
    coordinates: maybe(CoordinatesShape),
  }),
);

const AddressDetailsShape = recordOf(
  v.looseObject({ id: identifier, address: ResolvedAddressShape }),
);

/** The details answer of a suggestion: the address's key and its fields. */
export interface AddressDetails {
  id: string | number;
  address: Omit<OrderAddress, 'id'>;
}

/** Throws when the answer is no details record, so that the flow counts it as failed. */
export const requireAddressDetails = (answer: unknown): AddressDetails =>
  requireRecord('address details', AddressDetailsShape, answer) as AddressDetails;

/** What a failed details call may log; the suggestion's key is left out, as it can spell the address. */
export function addressDetailsFailureSummary(failure: Response | unknown): RequestFailureSummary {
  const path = `${pathOf(addresses) ?? ''}/{id}`;
  if (failure instanceof Response) return { status: failure.status, method: 'GET', path };
  return { ...requestFailureSummary(failure), method: 'GET', path };
}
