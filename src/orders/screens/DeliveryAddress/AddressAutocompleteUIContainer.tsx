/*
 * Connects the address search to the store, the suggestion requests and the validation that leads
 * on to the next screen. Each text change goes at once to the visible input, the remote query and
 * the local search of saved addresses; their results are merged into the sections that
 * `AddressAutocompleteUI` draws. A tapped address, or a held street the user continues with, goes
 * through one debounced `validate`, which dispatches the validation with the route's optional
 * success path.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import type { OrdersStackParamList } from '../../../navigation/routes';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { refreshUserInfo } from '../../../account';
import { resetAutocompleteSessionKey, type OrderAddress } from '../../currentOrderSlice';
import {
  buildSections,
  processGoogleSuggestions,
  rowKey,
  type AddressRow,
  type SuggestionRow,
} from '../../addressSuggestions';
import { getDeliveryAddressString } from '../../orderRecord';
import { validateAddressAndNavigate, type NavigateOnSuccessPath } from '../../addressValidation';
import { AddressAutocompleteUI } from './AddressAutocompleteUI';
import { useDebouncedSubmit } from '../../../components/debouncedPress';
import { useAddressSuggestionQuery } from './useAddressSuggestionQuery';
import { useIndexedSearch } from './useIndexedSearch';

/** After this long on the screen the hint for addresses without a building number shows. */
export const BUILDING_NUMBER_HELP_DELAY_MS = 12000;

export const SAVED_ADDRESS_INDEX = 'addresses';

/**
 * One shared array keeps the fallback's identity the same between renders; a new `[]` each time
 * would look like changed data to hooks that compare by reference.
 */
const NO_ADDRESSES: OrderAddress[] = [];

/** The quiet time after a row tap during which further taps are ignored. */
const ROW_TAP_DEBOUNCE_MS = 1000;

export function AddressAutocompleteUIContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<OrdersStackParamList, 'DeliveryAddress'>>();
  // The path comes with the route; a link could hand anything, and only a helper serves.
  const given: unknown = params?.navigateOnSuccessPath;
  const navigateOnSuccessPath: NavigateOnSuccessPath | undefined =
    typeof given === 'function' ? params?.navigateOnSuccessPath : undefined;

  const cityBias = useAppSelector((state) => state.userInfo.currentCity?.id ?? null);
  const storedAddresses = useAppSelector((state) => state.userInfo.savedAddresses);
  const savedAddresses = Array.isArray(storedAddresses)
    ? (storedAddresses as OrderAddress[])
    : NO_ADDRESSES;
  const loading = useAppSelector(
    (state) => state.orders.currentOrder.addressAction.fetching.inProgress,
  );
  const sessionKey = useAppSelector((state) => state.orders.currentOrder.autocompleteSessionKey);

  const [searchInputText, setSearchInputText] = useState('');
  // The tapped street that still has no number; while it is set, the continue action shows.
  const [heldRoute, setHeldRoute] = useState<SuggestionRow | null>(null);
  const [displayBuildingNumberHelpText, setDisplayHelp] = useState(false);

  // Starts once on mount, so typing doesn't postpone the hint. The cleanup stops the timer if the
  // screen closes first.
  useEffect(() => {
    const timer = setTimeout(() => setDisplayHelp(true), BUILDING_NUMBER_HELP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    void dispatch(refreshUserInfo());
  }, [dispatch]);

  const resetSessionKey = useCallback(() => {
    dispatch(resetAutocompleteSessionKey());
  }, [dispatch]);
  const { suggestions, setQuery } = useAddressSuggestionQuery(
    cityBias,
    sessionKey,
    resetSessionKey,
  );
  const { setTextToFind, filteredData } = useIndexedSearch(
    savedAddresses,
    'id',
    'street',
    SAVED_ADDRESS_INDEX,
  );

  // Also drops the held street, since it no longer fits the edited text. A caller that wants to
  // hold a row must therefore call this first and `setHeldRoute` after it; the other way round,
  // the hold would be lost.
  const onChangeSearchInputText = useCallback(
    (text: string) => {
      setSearchInputText(text);
      setQuery(text);
      setTextToFind(text);
      setHeldRoute(null);
    },
    [setQuery, setTextToFind],
  );

  // The screen stays mounted under the screens a tap opens: a user back from the sale
  // channels of an address outside the zones may tap again within the quiet time, and that
  // tap is a new one, as is a tap on another row.
  const visits = useRef(0);
  // Runs on the first focus and on each return to the screen. A ref is enough, as the count is
  // read at tap time and needs no render.
  useFocusEffect(
    useCallback(() => {
      visits.current += 1;
    }, []),
  );
  // Repeats are told apart by visit and row: a second tap on a row in visit 1 has the same key and
  // is dropped within the quiet time, while after a return the prefix is `2/` and the tap goes
  // through.
  const validate = useDebouncedSubmit(
    (row: AddressRow) => {
      void dispatch(validateAddressAndNavigate(row, navigateOnSuccessPath));
    },
    ROW_TAP_DEBOUNCE_MS,
    (row: AddressRow) => `${visits.current}/${rowKey(row)}`,
  );

  // Memoised because a new object on each render would make `sections` rebuild each time.
  const texts = useMemo(
    () => ({
      savedTitle: t('orders.autocomplete.savedTitle'),
      suggestionsTitle: t('orders.autocomplete.suggestionsTitle'),
      addressLine: (address: OrderAddress) => getDeliveryAddressString(address, t) ?? '',
    }),
    [t],
  );
  const sections = useMemo(
    () =>
      buildSections(filteredData, processGoogleSuggestions(suggestions, searchInputText), texts),
    [filteredData, suggestions, searchInputText, texts],
  );

  // Undefined while no street is held, which hides the action. It shares `validate` with the row
  // taps, so a burst of presses is debounced in the same way.
  const continueWithoutStreetNumber = useMemo(
    () => (heldRoute ? () => validate(heldRoute) : undefined),
    [heldRoute, validate],
  );

  return (
    <AddressAutocompleteUI
      data={sections}
      searchInputText={searchInputText}
      onChangeSearchInputText={onChangeSearchInputText}
      onAutocompleteFinish={validate}
      allowContinueWithoutStreetNumber={setHeldRoute}
      continueWithoutStreetNumber={continueWithoutStreetNumber}
      displayBuildingNumberHelpText={displayBuildingNumberHelpText}
      keyExtractor={rowKey}
      loading={loading}
    />
  );
}

export default AddressAutocompleteUIContainer;
