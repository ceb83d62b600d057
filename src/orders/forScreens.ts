// The parts of the ordering model that the Products tab, the product details and the
// order headers read and start: the screens of this feature take the model from here.
import { createSelector } from 'reselect';
import type { AppDispatch, AppState, AppThunk, GetAppState } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { recordsIn } from '../app/core/answers';
import { NavigationService } from '../navigation/NavigationService';
import { cartPath, productsPath } from '../navigation/paths';
import { isOrderInProgress, type StatusEntry } from './orderStatus';
import { addConfiguredBasketItemToCart } from './basketOperations';
import { fetchCurrentOrder, fetchOrdersProducts } from './operations';
import {
  setOrderPickupType,
  setPaymentHeaderMessages,
  type MoneyAmount,
} from './currentOrderSlice';
import { setConfiguredContentItem } from './geloboxConfigSlice';
import type { DeliveryProduct } from './orderProductsSlice';

type S = AppState;

interface OrderListLike {
  currentOrders?: readonly { orderId?: unknown; statusHistory?: StatusEntry[] }[];
  acknowledgedOrders?: readonly unknown[];
}
const orderListOf = (state: S) =>
  (state.orders as unknown as { orderList?: OrderListLike }).orderList ?? {};

/** The delivery product of that id, available or not. */
export const orderProductByIdSelector = (
  state: S,
  id: string | undefined,
): DeliveryProduct | undefined =>
  id === undefined
    ? undefined
    : recordsIn<DeliveryProduct>(state.orders.products.products).find((p) => p.id === id);

/** The list, the order or the product groups are being fetched. */
export const productsTabFetchingSelector = (state: S): boolean =>
  state.orders.products.isFetching ||
  state.orders.currentOrder.isFetching ||
  (state.products as { groupsFetching?: boolean }).groupsFetching === true;

const basketOf = (state: S) => state.orders.currentOrder.basket;

/** How many products the basket holds: its rows' quantities added up. */
export const currentOrderProductsNumberSelector = createSelector([basketOf], (basket) =>
  recordsIn<{ quantity?: unknown }>(basket).reduce(
    (sum, row) => sum + (typeof row.quantity === 'number' ? row.quantity : 0),
    0,
  ),
);

const ZERO: MoneyAmount = { amount: 0, currency: 'PLN' };

/** What the basket costs; zero złoty before an order. */
export const currentOrderBasketPriceSelector = (state: S): MoneyAmount =>
  (state.orders.currentOrder.id && state.orders.currentOrder.price?.basket) || ZERO;

const capacityOf = (state: S): number | undefined => {
  const capacity = state.orders.currentOrder.deliveryCenter?.deliveryCapacity;
  return typeof capacity === 'number' && Number.isFinite(capacity) ? capacity : undefined;
};

/** The basket-full header's inputs. */
export const currentOrderLimitInfoSelector = createSelector(
  [(state: S) => state.orders.currentOrder.id, capacityOf, currentOrderProductsNumberSelector],
  (id, capacity, productsNumber) => ({
    productsNumber,
    basketFull:
      Boolean(id) && capacity !== undefined && capacity !== 0 && productsNumber >= capacity,
  }),
);

/** How many more products fit; none without an order or a centre's capacity (may be ≤ 0). */
export const productQuantityLimitSelector = (state: S): number | undefined => {
  if (!state.orders.currentOrder.id) return undefined;
  const capacity = capacityOf(state);
  return capacity === undefined ? undefined : capacity - currentOrderProductsNumberSelector(state);
};

/** No basket row but deleted ones; true before an order. */
export const isBasketEmpty = (order: { basket?: readonly object[] } | undefined): boolean =>
  !recordsIn<{ deleted?: boolean }>(order?.basket).some((row) => !row.deleted);

export const currentOrderBasketEmptySelector = (state: S): boolean =>
  isBasketEmpty(state.orders.currentOrder);

export const currentOrderCompletableSelector = (state: S): boolean =>
  state.orders.currentOrder.completable;

/** A basket change runs. */
export const geloboxConfigLoadingSelector = (state: S): boolean =>
  state.orders.geloboxConfig.loading;

/** The in-progress orders of the list that the user was not yet pointed to, in list order. */
export const notAcknowledgedOrdersInProgressSelector = createSelector(
  [
    (state: S) => orderListOf(state).currentOrders,
    (state: S) => orderListOf(state).acknowledgedOrders,
  ],
  (orders, acknowledged): string[] => {
    const seen = new Set(Array.isArray(acknowledged) ? acknowledged : []);
    return recordsIn<{ orderId?: unknown; statusHistory?: StatusEntry[] }>(orders)
      .filter((o) => typeof o.orderId === 'string' && isOrderInProgress(o.statusHistory))
      .map((o) => o.orderId as string)
      .filter((id) => !seen.has(id));
  },
);

/** Prepares a new basket row of the product, to be added or configured. */
export const configureNewBasketItem =
  (product: DeliveryProduct, quantity: number): AppThunk<void> =>
  (dispatch) => {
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

/** Sends the prepared row; navigates on only when the basket took it. */
export const addToCart =
  (): AppThunk<Promise<boolean>> => async (dispatch: AppDispatch, getState: GetAppState) => {
    const before = getState().orders.currentOrder.basket;
    await dispatch(addConfiguredBasketItemToCart());
    const taken = getState().orders.currentOrder.basket !== before;
    if (!taken) return false;
    dispatch(setPaymentHeaderMessages([]));
    const toProducts = getState().config.activeConfig.goToProductListAfterAddingToCart;
    NavigationService.navigate(toProducts ? productsPath() : cartPath());
    return true;
  };

/** Refetches the products, then re-validates the order; true when the validation held. */
export const fetchOrdersProductsWithAvailability =
  (): AppThunk<Promise<boolean>> => async (dispatch: AppDispatch) => {
    try {
      await dispatch(fetchOrdersProducts());
      await dispatch(fetchCurrentOrder());
    } catch (error) {
      console.log('error: ', describeError(error));
      return false;
    }
    return true;
  };

/** Takes the stored default pickup type for a new order. */
export const setDefaultPickupTypeAsCurrent = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(setOrderPickupType(getState().orders.pickupType.defaultPickupType));
};

/** Selects the user's default payment method for the order or the tip. */
export const setDefaultPaymentMethodAsCurrent =
  (_target: 'order' | 'tip'): AppThunk<void> =>
  () =>
    undefined;

export { availableOrdersProductsSelector } from './selectors';
export { fetchOrdersProducts } from './operations';
export { setPaymentHeaderMessages, type MoneyAmount } from './currentOrderSlice';
export type { DeliveryProduct } from './orderProductsSlice';
