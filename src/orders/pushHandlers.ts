import { registerNotificationActions } from '../app/core/pushHandlers';
import { fetchOrdersProducts } from './operations';

registerNotificationActions({ fetch_products: fetchOrdersProducts() });
