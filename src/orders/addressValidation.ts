// The step that follows the choice of an address row: resolving a suggestion, finding
// the delivery centre that serves it, and then creating the order or changing its
// address (after a question when the basket would move to another centre).
import type { AppDispatch, GetAppState } from '../app/core/state';
import { logChangeAddress, logNonDeliverableAddress } from '../app/core/loggers';
import { UnusableAnswerError } from '../app/core/answers';
import { deliveryCentersMobileAddress, ordersMeAddress } from '../api/endpoints';
import { RequestError } from '../api/errors';
import { pathOf, requestFailureSummary, type RequestFailureSummary } from '../api/failureSummary';
import { checkStatus } from '../api/http';
import { RequestErrorType, showRequestError } from '../api/requestErrorType';
import { NavigationService } from '../navigation/NavigationService';
import {
  confirmAddressPath,
  informationModalPath,
  invalidDeliveryAddressPath,
} from '../navigation/paths';
import type { RoutePath } from '../navigation/types';
import {
  addressDetailsFailureSummary,
  getAddressDetails,
  requireAddressDetails,
} from './addressRequests';
import {
  AUTOCOMPLETE_ITEM_TYPE,
  BUILDING_NUMBER_REGEX,
  type AddressRow,
  type AutocompleteSuggestion,
  type SavedAddressRow,
} from './addressSuggestions';
import { addToCart } from './basketOperations';
import { createOrder, handleInitialOrderDeliveryTime } from './currentOrderOperations';
import {
  addressActionFinished,
  addressActionStarted,
  orderRequestFinished,
  orderRequestStarted,
  resetAutocompleteSessionKey,
  type Coordinates,
  type OrderAddress,
} from './currentOrderSlice';
import type { DeliveryCenter } from './deliveryCentersSlice';
import { updateOrderContent } from './operations';
import { getDeliveryCenterForCoordinates, updateAddress } from './requests';
import { requireDeliveryCenter } from './shapes';
import { getOrderStatusShortInfo } from './summarySelectors';

export type NavigateOnSuccessPath = () => RoutePath;

export type FailureVariant = 'final' | 'temporary';

export interface AddressValidationResult {
  valid: boolean;
  address: OrderAddress;
  deliveryCenter?: DeliveryCenter;
  failureVariant?: FailureVariant;
}

/** The numbers the confirmation screen adds; a missing (or null) one keeps the address's own. */
export type ConfirmAddressAction = (
  flatNumber?: string | null,
  staircaseNumber?: string | null,
  floorNumber?: string | null,
  saveAddress?: boolean,
) => Promise<void>;

const isSaved = (row: AddressRow): row is SavedAddressRow => row.variant === 'history';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The fields the address search adds to a saved address to list it. */
const ROW_ONLY_FIELDS = ['primaryLabel', 'secondaryLabel', 'variant'] as const;

/**
 * The saved address as the user's record holds it. The listed row carries the search's
 * labels and its id as text: neither belongs to the address the backend gets.
 */
export function savedAddressOf(
  row: SavedAddressRow,
  savedAddresses: readonly { id: unknown; [field: string]: unknown }[] | undefined,
): OrderAddress {
  const stored = (savedAddresses ?? []).find((address) => address && String(address.id) === row.id);
  if (stored) return { ...stored } as OrderAddress;
  const address: Record<string, unknown> = { ...row };
  for (const field of ROW_ONLY_FIELDS) delete address[field];
  return address as OrderAddress;
}

/**
 * The geocoder answers some suggestions without a street or a number; the suggestion's
 * own label still holds them.
 */
export function workaroundGoogleProblems(
  address: OrderAddress,
  suggestion: Pick<AutocompleteSuggestion, 'primaryLabel' | 'type'>,
): OrderAddress {
  if (!filled(address.street) && !filled(address.buildingNumber)) {
    return { ...address, street: suggestion.primaryLabel };
  }
  const number = BUILDING_NUMBER_REGEX.exec(suggestion.primaryLabel ?? '')?.[1];
  if (
    filled(address.buildingNumber) ||
    suggestion.type !== AUTOCOMPLETE_ITEM_TYPE.ROUTE ||
    number === undefined
  ) {
    return address;
  }
  return { ...address, buildingNumber: number };
}

/** The centre that delivers to the point, or null outside every zone. */
export async function fetchDeliveryCenterFor(
  coordinates: Coordinates | undefined,
): Promise<DeliveryCenter | null> {
  const sent = coordinates ? getDeliveryCenterForCoordinates(coordinates) : undefined;
  // An address without a usable point cannot be placed in a zone.
  if (!sent) throw new UnusableAnswerError('address coordinates');
  const response = await sent;
  if (response.status === 404) return null;
  checkStatus(response.status, 200);
  return requireDeliveryCenter(await response.json());
}

/** A failed validation: what went wrong and on which call, never the address itself. */
function reportValidationFailure(
  dispatch: AppDispatch,
  error: unknown,
  summary: RequestFailureSummary,
): void {
  console.log('error: ', { ...summary, code: summary.code ?? requestFailureSummary(error).code });
  dispatch(addressActionFinished(false));
  // The request layer has shown its own bar for a request that did not complete.
  if (error instanceof RequestError || error instanceof UnusableAnswerError) {
    dispatch(showRequestError(RequestErrorType.OTHER_ERROR));
  }
}

const centreCallSummary = (error: unknown): RequestFailureSummary => ({
  ...requestFailureSummary(error),
  method: 'GET',
  path: pathOf(deliveryCentersMobileAddress),
});

/** The address of the row with its delivery centre; nothing when the validation failed. */
export const validateAddress =
  (row: AddressRow) =>
  async (
    dispatch: AppDispatch,
    getState: GetAppState,
  ): Promise<AddressValidationResult | undefined> => {
    dispatch(addressActionStarted(row.id));
    let address: OrderAddress;
    if (isSaved(row)) {
      address = savedAddressOf(row, getState().userInfo.savedAddresses);
    } else {
      try {
        const sessionKey = getState().orders.currentOrder.autocompleteSessionKey;
        const response = await getAddressDetails(row.id, sessionKey);
        checkStatus(response.status, 200);
        const details = requireAddressDetails(await response.json());
        address = workaroundGoogleProblems(
          {
            id: String(details.id),
            ...details.address,
            // A suggestion names no flat: these come from the confirmation screen only.
            flatNumber: row.flatNumber as string | undefined,
            staircaseNumber: row.staircaseNumber as string | undefined,
            floorNumber: row.floorNumber as string | undefined,
          },
          row,
        );
        dispatch(resetAutocompleteSessionKey());
      } catch (error) {
        reportValidationFailure(dispatch, error, addressDetailsFailureSummary(error));
        return undefined;
      }
    }
    try {
      const deliveryCenter = await fetchDeliveryCenterFor(address.coordinates);
      dispatch(addressActionFinished(true));
      if (deliveryCenter) return { valid: true, address, deliveryCenter };
      return { valid: false, address, failureVariant: isSaved(row) ? 'temporary' : 'final' };
    } catch (error) {
      reportValidationFailure(dispatch, error, centreCallSummary(error));
      return undefined;
    }
  };

/** Changes the address of the current order; `fetchingError` tells how it went. */
export const updateOrderAddress =
  (address: OrderAddress, _shopId?: string, saveAddress = false) =>
  async (dispatch: AppDispatch, getState: GetAppState): Promise<void> => {
    dispatch(orderRequestStarted());
    try {
      logChangeAddress();
      const orderId = getState().orders.currentOrder.id;
      if (!orderId) throw new Error('no current order');
      const response = await updateAddress(orderId, { address, saveAddress });
      checkStatus(response.status, 200);
      const order = (await response.json()) as { deliveryCenter?: DeliveryCenter };
      if (!dispatch(updateOrderContent(order))) throw new Error('unusable order');
      dispatch(handleInitialOrderDeliveryTime(order.deliveryCenter));
      dispatch(orderRequestFinished(true));
    } catch (error) {
      console.log('error: ', {
        ...requestFailureSummary(error),
        method: 'PATCH',
        path: `${pathOf(ordersMeAddress) ?? ''}/{id}/address`,
      });
      dispatch(orderRequestFinished(false));
      if (error instanceof RequestError) dispatch(showRequestError(RequestErrorType.OTHER_ERROR));
    }
  };

/**
 * Runs the action, then opens the caller's screen, unless the order request failed or
 * the action reports (with false) that its own step failed.
 */
export const withNavigate =
  <A extends unknown[]>(
    action: (...args: A) => Promise<boolean | void>,
    navigateOnSuccessPath: NavigateOnSuccessPath | undefined,
    getState: GetAppState,
  ) =>
  async (...args: A): Promise<void> => {
    const outcome = await action(...args);
    if (outcome === false || getState().orders.currentOrder.fetchingError) return;
    if (navigateOnSuccessPath) NavigationService.navigate(navigateOnSuccessPath());
  };

/** Opens the question about moving the basket to another centre; its main button runs `action`. */
export const withZoneChangeConfirmationModal = (action: () => void) => (): void => {
  NavigationService.navigate(
    informationModalPath({
      title: 'orders.changeAddressModal.title',
      message: 'orders.changeAddressModal.message',
      buttonText: 'orders.changeAddressModal.buttonText',
      onButtonPress: action,
      whiteButtonText: 'orders.changeAddressModal.whiteButtonText',
    }),
  );
};

/**
 * Whether the new centre is another zone than the order's. Centres are told apart by id;
 * their names only where an id is missing, since two centres may share a name.
 */
export function isDeliveryZoneChange(
  current: { id?: unknown; name?: unknown } | undefined,
  next: { id?: unknown; name?: unknown } | undefined,
): boolean {
  const known = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const currentId = known(current?.id);
  const nextId = known(next?.id);
  if (currentId && nextId) return currentId !== nextId;
  return current?.name !== next?.name;
}

const given = (value: string | null | undefined, own: unknown) =>
  value === undefined || value === null ? (own as string | undefined) : value;

/** Creates the order for a valid address, or moves the order there, and goes on. */
export const manageValidAddress =
  (
    result: AddressValidationResult,
    saved: boolean,
    navigateOnSuccessPath: NavigateOnSuccessPath | undefined,
  ) =>
  async (dispatch: AppDispatch, getState: GetAppState): Promise<void> => {
    // Read once: a later confirmation acts on the order as it was when the row was chosen.
    const { orderStarted, isBasketEmpty, flavourConfigurationRequired } =
      getOrderStatusShortInfo(getState());
    const currentCentre = getState().orders.currentOrder.deliveryCenter;
    const deliveryCenter = result.deliveryCenter;
    const zoneChanges = orderStarted && isDeliveryZoneChange(currentCentre, deliveryCenter);
    const needsConfirming = zoneChanges && !isBasketEmpty;

    const processAddressChange = async (
      flatNumber?: string | null,
      staircaseNumber?: string | null,
      floorNumber?: string | null,
      saveAddress?: boolean,
    ): Promise<boolean> => {
      const address: OrderAddress = {
        ...result.address,
        flatNumber: given(flatNumber, result.address.flatNumber),
        staircaseNumber: given(staircaseNumber, result.address.staircaseNumber),
        floorNumber: given(floorNumber, result.address.floorNumber),
      };
      const save = saveAddress === true;
      if (orderStarted) {
        await dispatch(updateOrderAddress(address, deliveryCenter?.gelospotId, save));
      } else {
        await dispatch(createOrder(address, deliveryCenter?.gelospotId ?? '', save));
      }
      if (orderStarted || flavourConfigurationRequired) return true;
      if (getState().orders.currentOrder.fetchingError) return false;
      // The product chosen before the address was asked; after a refused add the
      // user stays where they are, the product still prepared.
      return dispatch(addToCart());
    };

    const confirm: ConfirmAddressAction = withNavigate(
      (
        flatNumber?: string | null,
        staircaseNumber?: string | null,
        floorNumber?: string | null,
        saveAddress?: boolean,
      ) => processAddressChange(flatNumber, staircaseNumber, floorNumber, saveAddress),
      navigateOnSuccessPath,
      getState,
    );

    if (!saved) {
      const openConfirmation = () =>
        NavigationService.navigate(
          confirmAddressPath({ deliveryCenter, onConfirm: confirm, address: result.address }),
        );
      if (needsConfirming) withZoneChangeConfirmationModal(openConfirmation)();
      else openConfirmation();
      return;
    }
    // A saved address keeps its stored numbers and is not saved again.
    if (needsConfirming) withZoneChangeConfirmationModal(() => void confirm())();
    else await confirm();
  };

/** The one entry of the address search: validates the row and goes on from there. */
export const validateAddressAndNavigate =
  (row: AddressRow, navigateOnSuccessPath: NavigateOnSuccessPath | undefined) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const result = await dispatch(validateAddress(row));
    if (!result) return;
    if (result.valid) {
      await dispatch(manageValidAddress(result, isSaved(row), navigateOnSuccessPath));
      return;
    }
    const coordinates = result.address.coordinates;
    logNonDeliverableAddress(
      typeof row.fullText === 'string' ? row.fullText : undefined,
      coordinates &&
        typeof coordinates.latitude === 'number' &&
        typeof coordinates.longitude === 'number'
        ? { latitude: coordinates.latitude, longitude: coordinates.longitude }
        : undefined,
    );
    NavigationService.navigate(invalidDeliveryAddressPath({ variant: result.failureVariant }));
  };
