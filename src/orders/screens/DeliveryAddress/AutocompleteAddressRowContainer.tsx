/*
 * Decides what a tap on an address row does and ties its delete button to the store. A saved
 * address finishes at once, a suggestion with a number fills the input and finishes, and a street
 * without one fills the input and is held.
 */
import React, { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { deleteSavedAddress } from '../../../account';
import {
  AUTOCOMPLETE_ITEM_TYPE,
  endsWithBuildingNumber,
  type AddressRow,
  type SuggestionRow,
} from '../../addressSuggestions';
import { AutocompleteAddressRow } from './AutocompleteAddressRow';

export interface AutocompleteAddressRowContainerProps {
  item: AddressRow;
  onChangeSearchInputText: (text: string) => void;
  allowContinueWithoutStreetNumber: (row: SuggestionRow) => void;
  onAutocompleteFinish: (row: AddressRow) => void;
}

export function AutocompleteAddressRowContainer({
  item,
  onChangeSearchInputText,
  allowContinueWithoutStreetNumber,
  onAutocompleteFinish,
}: AutocompleteAddressRowContainerProps) {
  const dispatch = useAppDispatch();
  const inProgress = useAppSelector(
    (state) => state.orders.currentOrder.addressAction.fetching.inProgress,
  );
  // Id of the address the running action works on; it picks the one row that shows the progress,
  // while `inProgress` disables them all.
  const busyId = useAppSelector((state) => state.orders.currentOrder.addressAction.fetching.itemId);

  const onPress = useCallback(() => {
    if (inProgress) return;
    if (item.variant === 'history') {
      onAutocompleteFinish(item);
    } else if (
      item.type !== AUTOCOMPLETE_ITEM_TYPE.ROUTE ||
      endsWithBuildingNumber(item.primaryLabel)
    ) {
      // 'Długa 5' counts as complete even when its type is ROUTE, because the label ends with a
      // number.
      onChangeSearchInputText(item.primaryLabel);
      onAutocompleteFinish(item);
    } else {
      // A street without a number: the user types it, or goes on without one.
      onChangeSearchInputText(`${item.primaryLabel} `);
      // Must come after the text change, which clears the held street.
      allowContinueWithoutStreetNumber(item);
    }
  }, [
    inProgress,
    item,
    onAutocompleteFinish,
    onChangeSearchInputText,
    allowContinueWithoutStreetNumber,
  ]);

  const onAddressDelete = useCallback(
    (id: string) => void dispatch(deleteSavedAddress(id)),
    [dispatch],
  );

  return (
    <AutocompleteAddressRow
      item={item}
      onPress={onPress}
      onAddressDelete={onAddressDelete}
      loading={inProgress && busyId !== null && busyId === item.id}
      disabled={inProgress}
    />
  );
}
