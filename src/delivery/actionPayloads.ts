/*
 * Extends the app-wide ActionPayloads map through declaration merging: each action constant used
 * as a key gets the type of the payload that travels with it. The imports are types alone, so the
 * module adds nothing at run time. The path in the module declaration has to resolve to the module
 * that declares ActionPayloads, or the entries would not merge into it.
 */
import type {
  ORDER_LIST_UPDATE_PAYMENT_INFO,
  RECEIVE_DRIVER_TRACKING_STATUS,
  RECEIVE_ORDERS_LIST,
  RECEIVE_ORDER_DETAILS,
  RECEIVE_RATING_TAGS,
  RECEIVE_TIP_PAYMENT_INFO,
  SELECT_TIP_PAYMENT_METHOD,
  SET_DRIVER_TIP_INFO,
  SET_PENDING_PAYMENT_DATA_TIP,
  SET_TIP_ERROR,
} from '../app/core/actionTypes';
import type { WithFields } from '../app/core/actionPayloads';
import type { MoneyAmount } from '../i18n';
import type {
  PaymentHeaderMessage,
  PaymentInfo,
  PaymentTypeItem,
  PendingPaymentData,
} from '../orders';
import type { OrderDetailsRecord } from './deliveryStatusSlice';
import type { TrackingStatus } from './driverTrackingSlice';
import type { OrderListEntry } from './orderListSlice';
import type { RatingTagsByScore, RatingType } from './ratingTagsSlice';

// The delivery's entries of the action map.
declare module '../app/core/actionPayloads' {
  interface ActionPayloads {
    [RECEIVE_ORDERS_LIST]: { currentOrders: OrderListEntry[]; pastOrders: OrderListEntry[] };
    [ORDER_LIST_UPDATE_PAYMENT_INFO]: { orderId: string; paymentInfo: PaymentInfo };
    [RECEIVE_ORDER_DETAILS]: { orderId: string; details: OrderDetailsRecord };
    [SET_DRIVER_TIP_INFO]: WithFields<{ orderId: string; tip: MoneyAmount }>;
    [RECEIVE_DRIVER_TRACKING_STATUS]: WithFields<{ trackingStatus: TrackingStatus }>;
    [SELECT_TIP_PAYMENT_METHOD]: PaymentTypeItem;
    /**
     * The payload itself can be null, so a reader checks it before touching a field.
     */
    [SET_TIP_ERROR]: PaymentHeaderMessage | null;
    /**
     * tipId is required, orderId is not: code that receives this cannot count on it to find the
     * order.
     */
    [RECEIVE_TIP_PAYMENT_INFO]: { tipId: string; paymentInfo: PaymentInfo; orderId?: string };
    [SET_PENDING_PAYMENT_DATA_TIP]: PendingPaymentData;
    [RECEIVE_RATING_TAGS]: { ratingType: RatingType; tags: RatingTagsByScore };
  }
}
