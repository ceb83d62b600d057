import { DELIVERY_SAVE_ADDRESS_SLUG } from '../app/core/constants';
import type { AppThunk } from '../app/core/state';
import { selectSaveAddressConsentGiven } from './selectors';

/**
 * What the address flow hands the confirmation screen: it creates the order with the
 * completed address, or changes the address of the order already started.
 */
export type ConfirmAddressAction = (
  flatNumber?: string,
  staircaseNumber?: string,
  floorNumber?: string,
  saveAddress?: boolean,
) => unknown;

/** The numbers the confirmation form completes the address with, and its save switch. */
export interface AddressEntries {
  flatNumber: string;
  staircaseNumber: string;
  floorNumber: string;
  saveAddress: boolean;
}

const runQuietly = (run: () => unknown) => {
  // The order request reports its own failure; it must not count as a failed acceptance.
  Promise.resolve()
    .then(run)
    .catch(() => undefined);
};

/**
 * Hands the entries on. An address is remembered exactly when the user has the
 * save-address consent: with the switch on and no consent yet, the consent is asked
 * first, and the address goes on only once the backend has stored the acceptance.
 */
export const confirmAddressEntries =
  (entries: AddressEntries, onConfirm: ConfirmAddressAction): AppThunk<void> =>
  (dispatch, getState, extra) => {
    const { flatNumber, staircaseNumber, floorNumber, saveAddress } = entries;
    const consentGiven = selectSaveAddressConsentGiven(getState());
    if (!saveAddress || consentGiven) {
      runQuietly(() => onConfirm(flatNumber, staircaseNumber, floorNumber, consentGiven));
      return;
    }
    dispatch(
      extra.askForConsent(DELIVERY_SAVE_ADDRESS_SLUG, () =>
        runQuietly(() => onConfirm(flatNumber, staircaseNumber, floorNumber, true)),
      ),
    );
  };
