import { createSelector } from 'reselect';
import type { DeliveryProduct } from './orderProductsSlice';

interface StateWithOrderProducts {
  orders: { products: { products: DeliveryProduct[] } };
}

/** The delivery products that can be ordered now, in stored order. */
export const availableOrdersProductsSelector = createSelector(
  [(state: StateWithOrderProducts) => state.orders.products.products],
  (products) => products.filter((product) => product.available === true),
);
