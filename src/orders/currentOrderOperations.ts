// Creating the current order and keeping the backend's copy of the customer's choices in step.
import type { AppDispatch, AppThunk, GetAppState as GetState, ThunkExtra } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { BLIK_PAYMENT_TYPE } from '../app/core/constants';
import { logCreateOrder, logStartPayment } from '../app/core/loggers';
import type { BasketRowLike, OrderPriceLike } from '../app/core/loggers/shapes';
import { checkStatus } from '../api/http';
import { RequestError } from '../api/errors';
import { ValidationErrorTypeEnum } from '../api/generated/model/validation-error';
import { RequestErrorType, showRequestError } from '../api/requestErrorType';
import { NavigationService } from '../navigation/NavigationService';
import { blikOrderPaymentPath, cartPath } from '../navigation/paths/orderPaths';
import { paymentModalPath } from '../navigation/paths/rootPaths';
import {
  completableStatusChanged,
  orderRequestFinished,
  orderRequestStarted,
  receivePaymentInfo,
  setConesNumber,
  setOrderDeliveryTime,
  setOrderPickupType,
  setPaymentFetching,
  setPaymentHeaderMessages,
  type OrderAddress,
  type PaymentHeaderMessage,
  type TimeSlot,
} from './currentOrderSlice';
import type { DeliveryCenter } from './deliveryCentersSlice';
import { fetchDeliveryCenterTimeSlots } from './basketOperations';
import {
  fetchOrdersProducts,
  fetchOrdersProductsWithAvailability,
  updateOrderContent,
} from './operations';
import { deliveryASAPTimeSlot } from './orderRecord';
import { setDefaultPickupType, type PickupType } from './pickupTypeSlice';
import {
  addOrderDetailsAndValidateOrder,
  createOrderRequest,
  orderDetailsRequestBody,
  updateOrderType,
  updateOrderTypeRequestBody,
} from './requests';
import { asapByDeliveryCenterSelector } from './selectors';
import { readCustomerOrder } from './shapes';
import { UnusableAnswerError } from '../app/core/answers';

const Codes = ValidationErrorTypeEnum;
/** The payment provider's refusal, reported with the validation codes. */
export const PAYMENT_FAILED = 'PAYMENT_FAILED';
/** The shopper gave the payment up (a cancel, or back on a step that waited on them). */
export const PAYMENT_CANCELLED = 'PAYMENT_CANCELLED';
/** Another payment of the order is under way: none is started beside it. */
export const PAYMENT_UNDER_WAY = 'PAYMENT_UNDER_WAY';

const fail = (dispatch: AppDispatch, error: unknown) => {
  console.log('error: ', describeError(error));
  if (error instanceof RequestError) dispatch(showRequestError(RequestErrorType.OTHER_ERROR));
};

/** Starts the order for a confirmed address; `fetchingError` tells the address flow how it went. */
export const createOrder =
  (address: OrderAddress, pickupPlaceId: string, saveAddress = false) =>
  async (dispatch: AppDispatch, _getState: GetState, extra: ThunkExtra) => {
    dispatch(orderRequestStarted());
    try {
      logCreateOrder();
      const response = await createOrderRequest(address, saveAddress, pickupPlaceId);
      checkStatus(response.status, 201);
      const answer = (await response.json()) as { order?: unknown; paymentMethods?: unknown };
      if (!dispatch(updateOrderContent(answer?.order))) throw new Error('unusable order');
      dispatch(extra.handleReceivedPaymentMethods(answer.paymentMethods));
      const centre = (answer.order as { deliveryCenter?: DeliveryCenter } | undefined)
        ?.deliveryCenter;
      dispatch(handleInitialOrderDeliveryTime(centre));
      dispatch(orderRequestFinished(true));
    } catch (error) {
      dispatch(orderRequestFinished(false));
      fail(dispatch, error);
    }
  };

/** ASAP when the centre offers it now, else no time (the user picks one); nothing is sent. */
export const handleInitialOrderDeliveryTime =
  (deliveryCenter: { id?: unknown } | null | undefined) =>
  (dispatch: AppDispatch, getState: GetState) => {
    const id = typeof deliveryCenter?.id === 'string' ? deliveryCenter.id : undefined;
    const asap = id ? asapByDeliveryCenterSelector(getState(), { id }) : undefined;
    dispatch(setOrderDeliveryTime(asap?.available === true ? deliveryASAPTimeSlot : null));
  };

type FollowUp = () => AppThunk<unknown> | { type: string; payload?: unknown };

export interface MappedErrors {
  messages: PaymentHeaderMessage[];
  followUps: FollowUp[];
}

const RELOAD_PRODUCTS = () => fetchOrdersProductsWithAvailability();
const RELOAD_SLOTS = () => clearOrderDeliveryTimeAndFetchTimeSlots();

const MESSAGES: Readonly<Record<string, string>> = {
  [Codes.TimeSlotUnavailable]: 'orders.summary.errors.timeSlotUnavailable',
  [Codes.AsapSlotUnavailable]: 'orders.summary.errors.selectDeliveryTime',
  [Codes.ProductNotDeliverableInSelectedTime]:
    'orders.summary.errors.productNotDeliverableInSelectedTime',
  [Codes.OrderStateMismatch]: 'orders.summary.errors.orderStateMismatch',
  [Codes.PromotionNotApplicable]: 'orders.summary.errors.promotionNotApplicable',
  [PAYMENT_CANCELLED]: 'orders.summary.errors.paymentCancelled',
  [PAYMENT_UNDER_WAY]: 'orders.summary.errors.paymentUnderWay',
};

const FOLLOW_UPS: Readonly<Record<string, FollowUp>> = {
  [Codes.FlavourUnavailable]: RELOAD_PRODUCTS,
  [Codes.ProductUnavailable]: RELOAD_PRODUCTS,
  [Codes.PromotionNotApplicable]: RELOAD_PRODUCTS,
  [Codes.TimeSlotUnavailable]: RELOAD_SLOTS,
  [Codes.AsapSlotUnavailable]: RELOAD_SLOTS,
  [Codes.ProductNotDeliverableInSelectedTime]: RELOAD_SLOTS,
};

const own = (table: Readonly<Record<string, unknown>>, code: string) =>
  Object.prototype.hasOwnProperty.call(table, code);

const codesIn = (codes: readonly unknown[] | null | undefined): string[] =>
  (Array.isArray(codes) ? codes : []).filter((code): code is string => typeof code === 'string');

/** A promo code that does not apply is told inside the promotions section, not above the basket. */
export const filterErrorCodes = (codes: readonly unknown[] | null | undefined): string[] =>
  codesIn(codes).filter((code) => code !== Codes.PromoCodeNotApplicable);

/**
 * One message per code, in their order. A refusal names the provider's reason when the
 * app has a text for it, else the general refusal text.
 */
export const getPaymentErrorMessages = (
  codes: readonly unknown[] | null | undefined,
  additionalData: { refusalReasonCode?: unknown } | null = {},
): PaymentHeaderMessage[] =>
  codesIn(codes).map((code) => {
    if (code === PAYMENT_FAILED) {
      return [
        `orders.summary.errors.paymentRefused.${String(additionalData?.refusalReasonCode ?? '')}`,
        'orders.summary.errors.paymentRefused.general',
      ];
    }
    return own(MESSAGES, code) ? MESSAGES[code] : 'orders.summary.errors.paymentError';
  });

/** What puts each code right, repeats kept: two codes of one kind reload twice. */
export const getPaymentErrorActions = (codes: readonly unknown[] | null | undefined): FollowUp[] =>
  codesIn(codes)
    .filter((code) => own(FOLLOW_UPS, code))
    .map((code) => FOLLOW_UPS[code]);

/**
 * The summary's header messages and follow-ups for the codes. No code at all tells
 * nothing the app can show, so the order is shown as not completable, with its refresh.
 */
export function mapErrorCodes(
  codes: readonly unknown[] | null | undefined,
  additionalData: { refusalReasonCode?: unknown } = {},
): MappedErrors {
  if (codesIn(codes).length === 0) {
    return { messages: [], followUps: [() => completableStatusChanged(false)] };
  }
  return {
    messages: getPaymentErrorMessages(codes, additionalData),
    followUps: getPaymentErrorActions(codes),
  };
}

export const filterAndMapErrorCodes = (
  codes: readonly unknown[] | null | undefined,
  additionalData: { refusalReasonCode?: unknown } = {},
): MappedErrors => mapErrorCodes(filterErrorCodes(codes), additionalData);

/** Shows why the order cannot be paid and starts what puts it right. */
export const handleValidationErrors = (errors: unknown) => (dispatch: AppDispatch) => {
  const codes = (Array.isArray(errors) ? errors : []).map(
    (error) => (error as { type?: unknown } | null)?.type,
  );
  const { messages, followUps } = filterAndMapErrorCodes(codes);
  dispatch(setPaymentHeaderMessages(messages));
  for (const followUp of followUps) void dispatch(followUp() as never);
};

export const navigateToPayment = (paymentType: string) => {
  NavigationService.navigate(
    paymentType === BLIK_PAYMENT_TYPE ? blikOrderPaymentPath() : paymentModalPath({ paymentType }),
  );
};

interface DetailsAnswer {
  order?: unknown;
  success?: unknown;
  errors?: unknown;
}

/** Sends the order's details before payment; opens the payment once the backend accepts them. */
export const addOrderDetailsAndNavigateToPayment =
  (paymentType: string) => async (dispatch: AppDispatch, getState: GetState) => {
    const order = getState().orders.currentOrder;
    if (!order.id) return;
    dispatch(setPaymentHeaderMessages([]));
    dispatch(setPaymentFetching(true));
    try {
      const response = await addOrderDetailsAndValidateOrder(
        order.id,
        orderDetailsRequestBody(order),
      );
      if (response.status !== 200) {
        dispatch(showRequestError(RequestErrorType.OTHER_ERROR));
        throw new RequestError(response.status, {});
      }
      const answer = (response.data ?? {}) as DetailsAnswer;
      // Without the order the backend judged, nothing is known of it: no payment opens.
      if (!readCustomerOrder(answer.order)) {
        dispatch(updateOrderContent(answer.order));
        throw new UnusableAnswerError('order');
      }
      dispatch(receivePaymentInfo({ payments: [] }));
      dispatch(setPaymentFetching(false));
      dispatch(updateOrderContent(answer.order));
      if (answer.success === true) {
        navigateToPayment(paymentType);
        logStartPayment(
          order.id,
          order.selectedPaymentMethod?.type,
          order.vatNumber,
          order.orderNote,
          order.price as OrderPriceLike,
          order.basket as BasketRowLike[],
        );
      } else {
        dispatch(handleValidationErrors(answer.errors));
        void dispatch(fetchOrdersProducts());
      }
    } catch (error) {
      console.log('error: ', describeError(error));
      dispatch(setPaymentFetching(false));
      dispatch(completableStatusChanged(false));
    }
  };

/** Sends the chosen delivery time and goes back to the basket; a failure keeps the old one. */
export const updateOrderDeliveryTime =
  (timeSlot: TimeSlot | typeof deliveryASAPTimeSlot) =>
  async (dispatch: AppDispatch, getState: GetState) => {
    const orderId = getState().orders.currentOrder.id;
    if (!orderId) return;
    try {
      const response = await updateOrderType(orderId, updateOrderTypeRequestBody(timeSlot));
      checkStatus(response.status, 200);
      dispatch(setOrderDeliveryTime(timeSlot as TimeSlot));
      NavigationService.navigate(cartPath());
    } catch (error) {
      fail(dispatch, error);
    }
  };

/** Puts the backend's order back on plain delivery and forgets the chosen time. */
export const clearOrderDeliveryTime = () => async (dispatch: AppDispatch, getState: GetState) => {
  const orderId = getState().orders.currentOrder.id;
  if (!orderId) return;
  try {
    const response = await updateOrderType(
      orderId,
      updateOrderTypeRequestBody(deliveryASAPTimeSlot),
    );
    checkStatus(response.status, 200);
    dispatch(setOrderDeliveryTime(null));
  } catch (error) {
    if (error instanceof RequestError) dispatch(showRequestError(RequestErrorType.OTHER_ERROR));
  }
};

export const clearOrderDeliveryTimeAndFetchTimeSlots =
  () => (dispatch: AppDispatch, getState: GetState) => {
    const centreId = getState().orders.currentOrder.deliveryCenter?.id;
    if (typeof centreId === 'string' && centreId) {
      void dispatch(fetchDeliveryCenterTimeSlots(centreId));
    }
    void dispatch(clearOrderDeliveryTime());
  };

/** Extra cones, within what the order allows; they reach the backend with the details. */
export const updateConesNumber = (cones: number) => (dispatch: AppDispatch, getState: GetState) => {
  const { id, maxCones } = getState().orders.currentOrder;
  if (!id || !Number.isInteger(cones) || cones < 0) return;
  if (typeof maxCones === 'number' && maxCones > 0 && cones > maxCones) return;
  dispatch(setConesNumber(cones));
};

/** The order's pickup type, kept as the default for the next order as well. */
export const updateOrderPickupType =
  (pickupType: PickupType) => (dispatch: AppDispatch, getState: GetState) => {
    if (!getState().orders.currentOrder.id) return;
    dispatch(setOrderPickupType(pickupType));
    dispatch(setDefaultPickupType(pickupType));
  };
