// The ordering calls. Each builds one request and hands the backend's answer back,
// whatever its status: the operations judge it.
import { getApis } from '../api/apis';
import { _delete, get, patch, post } from '../api/http';
import {
  adyenPaymentAddress,
  adyenPaymentsAddress,
  deliveryCentersAddress,
  deliveryCentersMobileAddress,
  orderAddressChangeAddress,
  ordersMeAddress,
  orderTypeAddress,
  orderValidationAddress,
  withQuery,
} from '../api/endpoints';
import { OrderModelOrderTypeEnum } from '../api/generated/model/order-model';
import { ISO_DATE_FORMAT, localMomentDate } from '../i18n/dates';
import { orderUserPlatform } from '../platform/platformInfo';
import type { CurrentOrderState, OrderAddress, TimeSlot } from './currentOrderSlice';
import { ASAP_TIME_SLOT_ID } from './orderRecord';

export const createOrderRequest = (
  address: OrderAddress,
  saveAddress: boolean,
  pickupPlaceId: string,
) =>
  post(ordersMeAddress, {
    params: { address, saveAddress, pickupPlaceId, userPlatform: orderUserPlatform() },
  });

export const getValidatedOrder = (orderId: string) => post(orderValidationAddress(orderId));

export const updateAddress = (
  orderId: string,
  { address, saveAddress = false }: { address: OrderAddress; saveAddress?: boolean },
) => patch(orderAddressChangeAddress(orderId), { params: { address, saveAddress } });

export interface OrderTypeBody {
  type: OrderModelOrderTypeEnum;
  timeSlotId?: string;
  date?: string;
}

/**
 * Delivery as soon as possible, or in a slot on its day. Slots are Warsaw times, so the
 * day is Warsaw's too: a phone in another zone would otherwise name the day before or after.
 */
export function updateOrderTypeRequestBody(slot: Pick<TimeSlot, 'id' | 'time'>): OrderTypeBody {
  if (slot.id === ASAP_TIME_SLOT_ID) return { type: OrderModelOrderTypeEnum.Delivery };
  return {
    type: OrderModelOrderTypeEnum.TimedDelivery,
    timeSlotId: slot.id,
    date: localMomentDate(slot.time).format(ISO_DATE_FORMAT),
  };
}

export const updateOrderType = (orderId: string, body: OrderTypeBody) =>
  patch(orderTypeAddress(orderId), { params: body });

type OrderForDetails = Pick<
  CurrentOrderState,
  | 'orderNote'
  | 'vatNumber'
  | 'cones'
  | 'selectedPickupType'
  | 'basket'
  | 'price'
  | 'maxCones'
  | 'minimumOrderValue'
  | 'details'
  | 'availability'
  | 'deliveryCenter'
>;

/** The order's details as the store holds them; a note never typed goes as null. */
export function orderDetailsRequestBody(order: OrderForDetails) {
  const body: Record<string, unknown> = {
    orderNote: order.orderNote ?? null,
    vatNumber: order.vatNumber ?? null,
    cones: order.cones,
    pickupType: order.selectedPickupType,
    basket: (order.basket ?? []).map(({ loading: _loading, ...row }) => row),
    price: order.price,
    maxCones: order.maxCones,
    details: order.details,
    availability: order.availability,
    deliveryCenter: order.deliveryCenter,
  };
  if (order.minimumOrderValue !== undefined) body.minimumOrderValue = order.minimumOrderValue;
  return body;
}

export const addOrderDetailsAndValidateOrder = (id: string, body: Record<string, unknown>) =>
  getApis().ordersControllerApi.addOrderDetailsAndValidateOrder(id, body as never);

export const getDeliveryProducts = () =>
  getApis().ordersControllerApi.getDeliveryProducts(false, false);

export const getTimeSlots = (deliveryCenterId: string, orderId?: string | null) =>
  getApis().timeSlotControllerApi.getTimeSlots(deliveryCenterId, orderId ?? undefined);

export const getDeliveryCenters = () => get(deliveryCentersAddress);

/** A finite number in plain decimal form ("0.0000001", never "1e-7"); nothing otherwise. */
export function decimalCoordinate(value: unknown): string | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

/**
 * The centre delivering to a point; 404 when none does. Coordinates that are no finite
 * numbers send nothing and give no answer.
 */
export function getDeliveryCenterForCoordinates({
  latitude,
  longitude,
}: {
  latitude: unknown;
  longitude: unknown;
}): Promise<Response> | undefined {
  const lat = decimalCoordinate(latitude);
  const lng = decimalCoordinate(longitude);
  if (lat === undefined || lng === undefined) return undefined;
  return get(withQuery(deliveryCentersMobileAddress, { latitude: lat, longitude: lng }));
}

// The payment provider's calls beside the order.
export const makePayment = (
  orderId: string,
  paymentMethod: unknown,
  returnUrl: string,
  allow3DS2: boolean,
) => post(adyenPaymentsAddress, { params: { orderId, paymentMethod, returnUrl, allow3DS2 } });

export const sendPaymentDetails = (paymentId: string, details: unknown, paymentData: unknown) =>
  post(adyenPaymentAddress(paymentId), {
    params: { details, paymentData },
  });

export const reportAppPaymentError = (paymentId: string) => _delete(adyenPaymentAddress(paymentId));

// Promotions on the order. An apply's refusal is shown inside the promotions section, so
// it opts out of the app-wide error and rate-limit displays; a removal keeps them.
const PROMOTION_APPLY_OPTIONS = {
  disableGenericErrorModal: true,
  disableTooManyRequestsErrorModal: true,
} as const;

export const addPromoCodeRequest = (orderId: string, code: string) =>
  getApis().promoCodeControllerApi.addPromoCodeApp(orderId, { code }, PROMOTION_APPLY_OPTIONS);

export const deletePromoCodeRequest = (orderId: string, code: string) =>
  getApis().promoCodeControllerApi.deletePromoCodeFromOrderApp(orderId, code);

export const addCouponRequest = (orderId: string, couponId: string) =>
  getApis().orderCouponsControllerApi.addUserCouponToOrder(
    orderId,
    { couponId },
    PROMOTION_APPLY_OPTIONS,
  );

export const deleteCouponRequest = (orderId: string, couponId: string) =>
  getApis().orderCouponsControllerApi.deleteUserCouponFromOrder(orderId, couponId);
