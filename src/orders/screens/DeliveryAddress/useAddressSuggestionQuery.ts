import { useCallback, useEffect, useRef, useState } from 'react';
import { readSuggestions, type AutocompleteSuggestion } from '../../addressSuggestions';
import {
  addressAutocompleteAddress,
  addressFailureSummary,
  getAddressAutocomplete,
} from '../../addressRequests';

const NO_SUGGESTIONS: AutocompleteSuggestion[] = [];

export interface AddressSuggestionQuery {
  suggestions: AutocompleteSuggestion[];
  setQuery: (text: string) => void;
}

/**
 * The backend's suggestions for the latest text: one request per change of the text,
 * none while it is empty (the session key is renewed then instead). Requests run side by
 * side; an answer is shown only when no answer to a later text has been shown already, so
 * a slow answer to "Dług" never replaces the one to "Długa 5".
 */
export function useAddressSuggestionQuery(
  cityBias: string | number | null,
  sessionKey: string | null,
  resetSessionKey: () => void,
): AddressSuggestionQuery {
  const [query, setQueryState] = useState('');
  const [suggestions, setSuggestions] = useState<AutocompleteSuggestion[]>(NO_SUGGESTIONS);
  const latest = useRef({ cityBias, sessionKey, resetSessionKey });
  latest.current = { cityBias, sessionKey, resetSessionKey };
  const sent = useRef(0);
  const shown = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    sent.current += 1;
    const number = sent.current;
    if (query === '') {
      shown.current = number;
      setSuggestions(NO_SUGGESTIONS);
      latest.current.resetSessionKey();
      return;
    }
    const { sessionKey: key, cityBias: city } = latest.current;
    const logFailure = (failure: unknown) =>
      console.log(
        'address autocomplete failed',
        addressFailureSummary(addressAutocompleteAddress(query, key, city), failure),
      );
    const show = (list: AutocompleteSuggestion[]) => {
      if (!mounted.current || number < shown.current) return;
      shown.current = number;
      setSuggestions(list);
    };
    getAddressAutocomplete(query, key, city)
      .then(async (response) => {
        if (response.status !== 200) {
          logFailure(response);
          return;
        }
        const list = readSuggestions(await response.json().catch(() => undefined));
        // An answer without a list is read as no suggestions for this text.
        show(list ?? NO_SUGGESTIONS);
      })
      .catch(logFailure);
  }, [query]);

  const setQuery = useCallback((text: string) => setQueryState(text), []);
  return { suggestions, setQuery };
}
