/*
 * Ties the fetch_products push action to one fetchOrdersProducts() result, created at module load.
 */
import type { PushHandlers } from '../app/core/pushHandlers';
import { fetchOrdersProducts } from './operations';

export const ordersPushHandlers: PushHandlers = {
  notificationActions: { fetch_products: fetchOrdersProducts() },
};
