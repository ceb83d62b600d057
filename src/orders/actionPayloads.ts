/*
 * Adds the payload type of each orders action to the shared `ActionPayloads` map, keyed by the
 * action type constants. Everything here is types, imports included, so the file leaves nothing at
 * run time and cannot cause an import cycle there.
 */
import type {
  ADD_CONFIGURED_FLAVOUR,
  BASKET_ITEM_DELETED,
  BASKET_ITEM_LOADING_STARTED,
  CHANGE_CONFIGURED_FLAVOUR,
  DELETED_BASKET_ITEM_LOADING_STARTED,
  PROMOTION_REQUEST_FAILED,
  RECEIVE_DELIVERY_CENTERS,
  RECEIVE_DELIVERY_CENTER_TIME_SLOTS,
  RECEIVE_ORDERS_PRODUCTS,
  RECEIVE_ORDER_UPDATE,
  RECEIVE_PAYMENT_INFO,
  SELECT_ORDER_PAYMENT_METHOD,
  SET_CONFIGURED_CONTENT_ITEM,
  SET_DEFAULT_PICKUP_TYPE,
  SET_ORDER_DELIVERY_TIME,
  SET_ORDER_PICKUP_TYPE,
  SET_PAYMENT_HEADER_MESSAGES,
  SET_PENDING_PAYMENT_DATA_ORDER,
  SET_PROMOTION_SECTION_SELECTION,
} from '../app/core/actionTypes';
import type {
  BasketItemLoadingType,
  CustomerOrder,
  PaymentHeaderMessage,
  PaymentInfo,
  PaymentTypeItem,
  PendingPaymentData,
  TimeSlot,
  TimerHandle,
} from './currentOrderSlice';
import type { DeliveryCenter, DeliveryCenterTimeSlots } from './deliveryCentersSlice';
import type { ChosenFlavour, ConfiguredContentItem } from './geloboxConfigSlice';
import type { DeliveryProduct } from './orderProductsSlice';
import type { PickupType } from './pickupTypeSlice';
import type { PromotionError, PromotionSelection } from './promotionSelection';

// The orders' entries of the action map.
declare module '../app/core/actionPayloads' {
  // Merges with the interface of the same name in the augmented module, so the name and the module
  // path must match it exactly. A key declared elsewhere with a different type is a compile error.
  interface ActionPayloads {
    [RECEIVE_ORDER_UPDATE]: CustomerOrder;
    [SELECT_ORDER_PAYMENT_METHOD]: PaymentTypeItem;
    /**
     * `null` is a valid payload here, so a handler must cope with having no slot.
     */
    [SET_ORDER_DELIVERY_TIME]: TimeSlot | null;
    [SET_ORDER_PICKUP_TYPE]: PickupType;
    /**
     * Any subset of the fields may arrive; a handler cannot count on a particular one.
     */
    [RECEIVE_PAYMENT_INFO]: Partial<PaymentInfo>;
    [SET_PAYMENT_HEADER_MESSAGES]: PaymentHeaderMessage[];
    [SET_PENDING_PAYMENT_DATA_ORDER]: PendingPaymentData;
    [BASKET_ITEM_LOADING_STARTED]: { itemId: string; loadingType: BasketItemLoadingType };
    [BASKET_ITEM_DELETED]: { itemId: string; timeout: TimerHandle };
    [DELETED_BASKET_ITEM_LOADING_STARTED]: { itemId: string; loadingType: BasketItemLoadingType };
    [PROMOTION_REQUEST_FAILED]: PromotionError;
    /**
     * The selection may be `undefined`, which handlers have to accept as a value.
     */
    [SET_PROMOTION_SECTION_SELECTION]: PromotionSelection | undefined;
    [SET_CONFIGURED_CONTENT_ITEM]: ConfiguredContentItem;
    [ADD_CONFIGURED_FLAVOUR]: { newFlavour: ChosenFlavour };
    /**
     * Carries a position as well, which the add entry does without.
     */
    [CHANGE_CONFIGURED_FLAVOUR]: { index: number; newFlavour: ChosenFlavour };
    [RECEIVE_ORDERS_PRODUCTS]: DeliveryProduct[];
    [RECEIVE_DELIVERY_CENTERS]: DeliveryCenter[];
    [RECEIVE_DELIVERY_CENTER_TIME_SLOTS]: {
      deliveryCenterId: string;
      slots: DeliveryCenterTimeSlots;
    };
    [SET_DEFAULT_PICKUP_TYPE]: PickupType;
  }
}
