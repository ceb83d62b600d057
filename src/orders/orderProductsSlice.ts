import {
  AFTER_REHYDRATE,
  RECEIVE_ORDER_PRODUCTS_AVAILABILITY,
  RECEIVE_ORDERS_PRODUCTS,
  REQUEST_ORDERS_PRODUCTS,
  REQUEST_ORDERS_PRODUCTS_FAILURE,
  RESET_CONTENT_STATE,
} from '../app/core/actionTypes';
import { createReducer } from '../app/core/createReducer';
import { recordsIn } from '../app/core/answers';
import type { MoneyAmount } from './currentOrderSlice';

/** A product offered for delivery; a box when its flavours are chosen by the customer. */
export interface DeliveryProduct {
  id: string;
  name?: string;
  description?: string;
  price?: MoneyAmount;
  deliveryShortInfo?: string;
  multiformatImages?: unknown;
  thumbnail?: unknown;
  flavourConfigurationRequired?: boolean;
  maxFlavours?: number;
  /** The place in the list; a product without one goes last. */
  order?: number;
  visible?: boolean;
  productGroupId?: string;
  /** Whether the product can be ordered now: its `visible` at first, then the order's own list. */
  available?: boolean;
  [field: string]: unknown;
}

export interface OrderProductsState {
  products: DeliveryProduct[];
  isFetching: boolean;
  error: boolean;
}

export const initialState: OrderProductsState = {
  products: [],
  isFetching: false,
  error: false,
};

const sortKey = (product: DeliveryProduct) =>
  typeof product.order === 'number' && !Number.isNaN(product.order)
    ? product.order
    : Number.POSITIVE_INFINITY;

/** Ascending by `order`; products of equal `order` keep the order they came in. */
export function sortByOrder(products: readonly DeliveryProduct[]): DeliveryProduct[] {
  return products
    .map((product, index) => ({ product, index, key: sortKey(product) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1))
    .map(({ product }) => product);
}

export const requestOrdersProducts = () => ({ type: REQUEST_ORDERS_PRODUCTS });
export const receiveOrdersProducts = (products: DeliveryProduct[]) => ({
  type: RECEIVE_ORDERS_PRODUCTS,
  payload: products,
});
export const requestOrdersProductsFailure = () => ({ type: REQUEST_ORDERS_PRODUCTS_FAILURE });
export const receiveOrderProductsAvailability = (productIds: string[]) => ({
  type: RECEIVE_ORDER_PRODUCTS_AVAILABILITY,
  payload: productIds,
});

/** The products as they arrive, before any order narrows them: available when visible. */
export const receiveProductsWithAvailability = (products: readonly DeliveryProduct[]) =>
  receiveOrdersProducts(
    sortByOrder(products.map((product) => ({ ...product, available: !!product.visible }))),
  );

export const orderProductsReducer = createReducer<OrderProductsState>(initialState, {
  [REQUEST_ORDERS_PRODUCTS]: (state) => ({ ...state, isFetching: true }),
  [RECEIVE_ORDERS_PRODUCTS]: (state, { payload }) => ({
    ...state,
    products: sortByOrder(recordsIn<DeliveryProduct>(payload)),
    isFetching: false,
    error: false,
  }),
  [REQUEST_ORDERS_PRODUCTS_FAILURE]: (state) => ({ ...state, isFetching: false, error: true }),
  [RECEIVE_ORDER_PRODUCTS_AVAILABILITY]: (state, { payload }) => {
    // An order without a product list offers none of them.
    const ids = new Set<unknown>(Array.isArray(payload) ? payload : []);
    return {
      ...state,
      products: recordsIn<DeliveryProduct>(state.products).map((product) => {
        const available = ids.has(product.id);
        return product.available === available ? product : { ...product, available };
      }),
    };
  },
  [AFTER_REHYDRATE]: (state) =>
    state.isFetching || state.error ? { ...state, isFetching: false, error: false } : state,
  [RESET_CONTENT_STATE]: () => initialState,
});

export default orderProductsReducer;
