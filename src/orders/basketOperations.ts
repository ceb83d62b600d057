import type { AppDispatch, GetAppState as GetState } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { logAddProduct, logDeleteProduct } from '../app/core/loggers';
import type { BasketRowLike, PreparedRowLike } from '../app/core/loggers/shapes';
import { getApis } from '../api/apis';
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
  type ConfiguredBasketItem,
} from './geloboxConfigSlice';
import { updateOrderContent } from './operations';
import { readDeliveryTimeSlots } from './shapes';
import { UnusableAnswerError } from '../app/core/answers';

/** How long a removed basket row can be taken back. */
export const DELETED_ITEM_UNDO_MS = 8000;

// The basket requests: each sends one call and hands the answer back whatever its status.
export const postNewBasketItem = (orderId: string, item: ConfiguredBasketItem | BasketItem) =>
  post(basketAddItemAddress(orderId), { params: item });
export const putBasketItem = (orderId: string, item: ConfiguredBasketItem | BasketItem) =>
  put(basketModifyItemAddress(orderId, item.id ?? ''), { params: item });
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
export const handleOrderResponse = (response: Response) => async (dispatch: AppDispatch) => {
  if (response.status !== 200 && response.status !== 201) {
    dispatch(showRequestError(RequestErrorType.OTHER_ERROR));
    return;
  }
  try {
    dispatch(updateOrderContent(await response.json()));
  } catch (error) {
    console.log('error: ', describeError(error));
  }
};

/** Sends the prepared row: an edit, a row of its own, or more of a plain product already there. */
export const addConfiguredBasketItemToCart =
  () => async (dispatch: AppDispatch, getState: GetState) => {
    dispatch(basketItemChangeRequested());
    try {
      const { geloboxConfig, currentOrder } = getState().orders;
      const prepared = geloboxConfig.basketItem;
      const orderId = currentOrder.id;
      logAddProduct(geloboxConfig as PreparedRowLike);
      if (!prepared || !orderId) return;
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
      await dispatch(handleOrderResponse(response));
    } catch (error) {
      // The request layer has shown the network bar.
      console.log('error: ', describeError(error));
    } finally {
      dispatch(basketItemChangeFinished());
    }
  };

export const addToCart = () => async (dispatch: AppDispatch, getState: GetState) => {
  await dispatch(addConfiguredBasketItemToCart());
  // The messages above the summary belong to the basket as it was.
  dispatch(setPaymentHeaderMessages([]));
  const toProducts = getState().config.activeConfig.goToProductListAfterAddingToCart;
  NavigationService.navigate(toProducts ? productsPath() : cartPath());
};

/** The delivery slots of one centre, fetched anew; a failure leaves the centre without slots. */
export const fetchDeliveryCenterTimeSlots =
  (deliveryCenterId: string) => async (dispatch: AppDispatch, getState: GetState) => {
    dispatch(requestDeliveryCenterTimeSlots(deliveryCenterId, true));
    try {
      const orderId = getState().orders.currentOrder.id ?? undefined;
      const response = await getApis().timeSlotControllerApi.getTimeSlots(
        deliveryCenterId,
        orderId,
      );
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
    if (!orderId) return;
    const row = basket.find((item) => item.id === itemId);
    const unavailable = containsUnavailableFlavour(row, availability?.flavours);
    const isLastProduct = basket.length === 1 && row !== undefined;
    try {
      const response = await deleteBasketItemRequest(orderId, itemId);
      if (response.status === 200) {
        const order: unknown = await response.json();
        const timeout = setTimeout(
          () => dispatch(basketItemDeletedExpired(itemId)),
          DELETED_ITEM_UNDO_MS,
        );
        dispatch(basketItemDeleted({ itemId, timeout }));
        dispatch(updateOrderContent(order));
      }
    } catch (error) {
      console.log('error: ', describeError(error));
    }
    const centerId = deliveryCenter?.id;
    if (typeof centerId === 'string' && centerId) {
      void dispatch(fetchDeliveryCenterTimeSlots(centerId));
    }
    dispatch(basketItemLoadingFinished({ itemId }));
    logDeleteProduct(row as BasketRowLike | undefined, unavailable, isLastProduct);
  };
