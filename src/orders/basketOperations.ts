import type { AppDispatch, GetAppState as GetState } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { logAddProduct, logDeleteProduct, logEditFlavourSpec } from '../app/core/loggers';
import type { AppAction } from '../app/core/types';
import type { BasketRowLike, PreparedRowLike } from '../app/core/loggers/shapes';
import { getTimeSlots } from './requests';
import { _delete, post, put } from '../api/http';
import {
  basketAddItemAddress,
  basketModifyItemAddress,
  deleteBasketItemAddress,
} from '../api/endpoints';
import { RequestErrorType, showRequestError } from '../api/requestErrorType';
import { NavigationService } from '../navigation/NavigationService';
import { cartPath, productsPath } from '../navigation/paths';
import {
  basketItemDeleted,
  deletedBasketItemLoadingFinished,
  deletedBasketItemLoadingStarted,
  basketItemDeletedExpired,
  basketItemLoadingFinished,
  basketItemLoadingStarted,
  BasketItemLoadingType,
  setPaymentHeaderMessages,
  type BasketItem,
  type OrderAvailability,
} from './currentOrderSlice';
import {
  receiveDeliveryCenterTimeSlots,
  requestDeliveryCenterTimeSlots,
} from './deliveryCentersSlice';
import {
  basketItemChangeFinished,
  basketItemChangeRequested,
  setConfiguredContentItem,
  setConfiguredContentItemError,
  type ConfiguredBasketItem,
} from './geloboxConfigSlice';
import { updateOrderContent } from './operations';
import { readCustomerOrder, readDeliveryTimeSlots } from './shapes';
import { recordsIn, UnusableAnswerError } from '../app/core/answers';
import type { DeliveryProduct } from './orderProductsSlice';

/** How long a removed basket row can be taken back. */
export const DELETED_ITEM_UNDO_MS = 8000;

/** A basket row as the backend takes it: the client's own marks stay home. */
export function basketItemBody<T extends { loading?: unknown }>(item: T): T {
  const { loading: _loading, ...body } = item;
  return body as T;
}

// The basket requests: each sends one call and hands the answer back whatever its status.
export const postNewBasketItem = (orderId: string, item: ConfiguredBasketItem | BasketItem) =>
  post(basketAddItemAddress(orderId), { params: basketItemBody(item) });
export const putBasketItem = (orderId: string, item: ConfiguredBasketItem | BasketItem) =>
  put(basketModifyItemAddress(orderId, item.id ?? ''), { params: basketItemBody(item) });
export const deleteBasketItemRequest = (orderId: string, itemId: string) =>
  _delete(deleteBasketItemAddress(orderId, itemId));

/** The row holds a flavour that the order's availability does not mark available. */
export function containsUnavailableFlavour(
  row: { product?: { flavours?: readonly { flavourId: unknown }[] } } | undefined,
  availableFlavours: OrderAvailability['flavours'] | undefined,
): boolean {
  if (!row) return false;
  const flavours = availableFlavours ?? [];
  return (row.product?.flavours ?? []).some(
    (entry) => flavours.find((f) => f.id === entry.flavourId)?.available !== true,
  );
}

/** A basket answer: 200 or 201 replaces the current order, anything else shows the error bar. */
export const handleOrderResponse =
  (response: Response) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    if (response.status !== 200 && response.status !== 201) {
      dispatch(showRequestError(RequestErrorType.OTHER_ERROR));
      return false;
    }
    try {
      return dispatch(updateOrderContent(await response.json()));
    } catch (error) {
      console.log('error: ', describeError(error));
      return false;
    }
  };

/** Sends the prepared row: an edit, a row of its own, or more of a plain product already there. */
export const addConfiguredBasketItemToCart =
  () =>
  async (dispatch: AppDispatch, getState: GetState): Promise<boolean> => {
    dispatch(basketItemChangeRequested());
    try {
      const { geloboxConfig, currentOrder } = getState().orders;
      const prepared = geloboxConfig.basketItem;
      const orderId = currentOrder.id;
      logAddProduct(geloboxConfig as PreparedRowLike);
      if (!prepared || !orderId) return false;
      const existing = currentOrder.basket.find(
        (row) => row.product?.productId === prepared.product.productId,
      );
      let response: Response;
      if (geloboxConfig.basketItemId) {
        response = await putBasketItem(orderId, prepared);
      } else if (geloboxConfig.flavourConfigurationRequired || !existing) {
        response = await postNewBasketItem(orderId, prepared);
      } else {
        response = await putBasketItem(orderId, {
          ...existing,
          quantity: existing.quantity + (prepared.quantity ?? 0),
        });
      }
      return await dispatch(handleOrderResponse(response));
    } catch (error) {
      // The request layer has shown the network bar.
      console.log('error: ', describeError(error));
      return false;
    } finally {
      dispatch(basketItemChangeFinished());
    }
  };

/**
 * Sends the prepared row and, once the basket took it, moves on to the product list or
 * the basket. A refused or lost request keeps the user where they are, with the row still
 * prepared, so that the add can be tried again.
 */
export const addToCart =
  () =>
  async (dispatch: AppDispatch, getState: GetState): Promise<boolean> => {
    const added = await dispatch(addConfiguredBasketItemToCart());
    if (!added) return false;
    // The messages above the summary belong to the basket as it was.
    dispatch(setPaymentHeaderMessages([]));
    const toProducts = getState().config.activeConfig.goToProductListAfterAddingToCart;
    NavigationService.navigate(toProducts ? productsPath() : cartPath());
    return true;
  };

/** Prepares a new row of the product for adding; a box gets its flavours chosen next. */
export const configureNewBasketItem =
  (
    product: Pick<DeliveryProduct, 'id' | 'price' | 'flavourConfigurationRequired'>,
    quantity: number,
  ) =>
  (dispatch: AppDispatch) => {
    dispatch(
      setConfiguredContentItem({
        basketItem: {
          product: { productId: product.id, flavours: [] },
          price: product.price,
          quantity,
        },
        flavourConfigurationRequired: product.flavourConfigurationRequired === true,
      }),
    );
  };

/** Copies a basket row into the configuration so that its flavours can be changed. */
export const configureBasketItem =
  (basketItemId: string) => (dispatch: AppDispatch, getState: GetState) => {
    const { basket, availability } = getState().orders.currentOrder;
    const row = recordsIn<BasketItem>(basket).find((item) => item.id === basketItemId);
    if (!row) {
      dispatch(setConfiguredContentItemError());
      dispatch(showRequestError(RequestErrorType.OTHER_ERROR));
      return;
    }
    logEditFlavourSpec(
      row as BasketRowLike,
      containsUnavailableFlavour(row, availability?.flavours),
    );
    dispatch(
      setConfiguredContentItem({
        basketItemId,
        basketItem: basketItemBody(row),
        flavourConfigurationRequired: true,
      }),
    );
  };

/** The delivery slots of one centre, fetched anew; a failure leaves the centre without slots. */
export const fetchDeliveryCenterTimeSlots =
  (deliveryCenterId: string) => async (dispatch: AppDispatch, getState: GetState) => {
    dispatch(requestDeliveryCenterTimeSlots(deliveryCenterId, true));
    try {
      const orderId = getState().orders.currentOrder.id ?? undefined;
      const response = await getTimeSlots(deliveryCenterId, orderId);
      const slots = readDeliveryTimeSlots(response.data);
      if (!slots) throw new UnusableAnswerError('delivery time slots');
      dispatch(receiveDeliveryCenterTimeSlots(deliveryCenterId, slots));
    } catch (error) {
      console.log('error: ', describeError(error));
      dispatch(requestDeliveryCenterTimeSlots(deliveryCenterId, false));
    }
  };

/** Removes a basket row, which stays to be taken back for a while. */
export const deleteBasketItem =
  (itemId: string) => async (dispatch: AppDispatch, getState: GetState) => {
    dispatch(basketItemLoadingStarted({ itemId, loadingType: BasketItemLoadingType.DELETE }));
    const { id: orderId, basket, availability, deliveryCenter } = getState().orders.currentOrder;
    if (!orderId) {
      dispatch(basketItemLoadingFinished({ itemId }));
      return;
    }
    const row = basket.find((item) => item.id === itemId);
    const unavailable = containsUnavailableFlavour(row, availability?.flavours);
    const isLastProduct = basket.length === 1 && row !== undefined;
    let removed = false;
    try {
      const response = await deleteBasketItemRequest(orderId, itemId);
      if (response.status === 200) {
        const order: unknown = await response.json();
        if (readCustomerOrder(order)) {
          const timeout = setTimeout(
            () => dispatch(basketItemDeletedExpired(itemId)),
            DELETED_ITEM_UNDO_MS,
          );
          dispatch(basketItemDeleted({ itemId, timeout }));
          dispatch(updateOrderContent(order));
          removed = true;
        } else {
          // No order came back: the row stays in the basket, not offered for undo as well.
          dispatch(updateOrderContent(order));
        }
      }
    } catch (error) {
      console.log('error: ', describeError(error));
    } finally {
      refetchTimeSlots(dispatch, deliveryCenter);
      dispatch(basketItemLoadingFinished({ itemId }));
    }
    // Only a removal the backend confirmed counts as one.
    if (removed) logDeleteProduct(row as BasketRowLike | undefined, unavailable, isLastProduct);
  };

function refetchTimeSlots(dispatch: AppDispatch, centre: Record<string, unknown> | undefined) {
  const centerId = centre?.id;
  if (typeof centerId === 'string' && centerId) {
    void dispatch(fetchDeliveryCenterTimeSlots(centerId));
  }
}

/**
 * A basket answer of a change that is followed by a local step: 200 or 201 takes the order
 * in and then runs the step; anything else shows the error bar and skips it.
 */
export const handleBasketChangeResponse =
  (response: Response, actionAfterSuccess: AppAction) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    if (response.status !== 200 && response.status !== 201) {
      dispatch(showRequestError(RequestErrorType.OTHER_ERROR));
      return false;
    }
    try {
      if (!dispatch(updateOrderContent(await response.json()))) return false;
      dispatch(actionAfterSuccess);
      return true;
    } catch (error) {
      console.log('error: ', describeError(error));
      return false;
    }
  };

/** Takes a removed row back as a new row; a refusal keeps it held, with no time limit. */
export const recoverBasketItem =
  (itemId: string) => async (dispatch: AppDispatch, getState: GetState) => {
    const { deletedItems, id: orderId, deliveryCenter } = getState().orders.currentOrder;
    const held = Object.prototype.hasOwnProperty.call(deletedItems, itemId)
      ? deletedItems[itemId]
      : undefined;
    if (!held) return;
    // Stopped before anything is sent, so the expiry cannot drop a row being taken back.
    clearTimeout(held.timeout);
    dispatch(
      deletedBasketItemLoadingStarted({ itemId, loadingType: BasketItemLoadingType.DELETE_UNDO }),
    );
    try {
      if (!orderId) {
        dispatch(showRequestError(RequestErrorType.OTHER_ERROR));
        return;
      }
      const response = await postNewBasketItem(orderId, held.item);
      await dispatch(handleBasketChangeResponse(response, basketItemDeletedExpired(itemId)));
    } catch (error) {
      console.log('error: ', describeError(error));
    } finally {
      refetchTimeSlots(dispatch, deliveryCenter);
      dispatch(deletedBasketItemLoadingFinished({ itemId }));
    }
  };

/** Sets a row's quantity on the server; the same quantity sends nothing. */
export const changeBasketItemQuantity =
  (itemId: string, quantity: number) => async (dispatch: AppDispatch, getState: GetState) => {
    const { id: orderId, basket } = getState().orders.currentOrder;
    const row = recordsIn<BasketItem>(basket).find((item) => item.id === itemId);
    if (!row || !orderId) {
      dispatch(showRequestError(RequestErrorType.OTHER_ERROR));
      return;
    }
    const change = quantity - row.quantity;
    if (change === 0 || !Number.isFinite(change)) return;
    dispatch(
      basketItemLoadingStarted({
        itemId,
        loadingType: change > 0 ? BasketItemLoadingType.INCREMENT : BasketItemLoadingType.DECREMENT,
      }),
    );
    try {
      const response = await putBasketItem(orderId, { ...row, quantity });
      await dispatch(handleOrderResponse(response));
    } catch (error) {
      console.log('error: ', describeError(error));
    } finally {
      dispatch(basketItemLoadingFinished({ itemId }));
    }
  };
