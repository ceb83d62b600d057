// What the order summary and the order details derive from the stored orders.
import { createSelector } from 'reselect';
import { recordsIn } from '../app/core/answers';
import { CustomerPaymentInfoStatusEnum as PaymentStatus } from '../api/generated/model/customer-payment-info';
import { format, multiply, type MoneyAmount } from '../i18n/money';
import type {
  BasketItem,
  BasketItemLoadingType,
  CurrentOrderState,
  DeletedBasketItem,
  OrderAvailability,
  Payment,
  PaymentHeaderMessage,
} from './currentOrderSlice';
import type { GeloboxConfigState } from './geloboxConfigSlice';
import type { DeliveryProduct } from './orderProductsSlice';
import { isPaymentCompleted } from './orderRecord';
import { PromotionInfoType, type OrderPromotionInfo } from './promotionSelection';
import { getOpeningHoursOfDeliveryCenter } from '../shops';

interface SummaryState {
  orders: {
    currentOrder: CurrentOrderState;
    geloboxConfig: GeloboxConfigState;
    products: { products: DeliveryProduct[] };
    orderList?: { currentOrders?: unknown; pastOrders?: unknown };
    deliveryStatus?: { ordersDetails?: Record<string, { details?: Record<string, unknown> }> };
    paymentMethods?: { platformSpecificPaymentMethodAvailable?: boolean };
  };
}

export interface BasketSummaryFlavour {
  count: number;
  name?: unknown;
  available?: unknown;
}

export interface BasketSummaryRow {
  id: string;
  productName?: string;
  productPrice?: { price?: MoneyAmount; discount?: MoneyAmount; priceBeforeDiscount?: MoneyAmount };
  productDeliveryShortInfo?: string;
  quantity?: number;
  flavourConfigurationRequired?: boolean;
  flavours?: BasketSummaryFlavour[];
  deleted: boolean;
  productLoading: BasketItemLoadingType | false;
}

export interface SummaryMessage {
  translationKey: PaymentHeaderMessage;
  params?: Record<string, unknown>;
}

const isMoney = (value: unknown): value is MoneyAmount =>
  !!value && typeof value === 'object' && Number.isFinite((value as MoneyAmount).amount);

const times = (value: unknown, quantity: number): MoneyAmount | undefined =>
  isMoney(value) ? multiply(value, quantity) : undefined;

/** Lookups by id, built once per rebuild of the rows rather than searched per flavour. */
interface RowLookups {
  products: ReadonlyMap<unknown, DeliveryProduct>;
  flavours: ReadonlyMap<unknown, OrderAvailability['flavours'][number]>;
}

function lookups(
  products: readonly DeliveryProduct[],
  flavours: OrderAvailability['flavours'],
): RowLookups {
  // The first entry of an id wins, as a search from the start would find it.
  const byId = <T extends { id: unknown }>(list: readonly T[]) => {
    const map = new Map<unknown, T>();
    for (const entry of list) if (!map.has(entry.id)) map.set(entry.id, entry);
    return map;
  };
  return { products: byId(products), flavours: byId(flavours) };
}

function liveRow(row: BasketItem, { products, flavours }: RowLookups): BasketSummaryRow {
  const product = products.get(row.product?.productId);
  const quantity = Number.isFinite(row.quantity) ? row.quantity : 0;
  const productPrice: BasketSummaryRow['productPrice'] = { price: times(row.price, quantity) };
  const discount = times(row.discount, quantity);
  if (discount) productPrice.discount = discount;
  const before = times(row.priceBeforeDiscount, quantity);
  if (before) productPrice.priceBeforeDiscount = before;
  return {
    id: row.id,
    productName: product?.name,
    productPrice,
    productDeliveryShortInfo: product?.deliveryShortInfo,
    quantity,
    flavourConfigurationRequired: product?.flavourConfigurationRequired,
    flavours: recordsIn<{ flavourId: unknown; quantity: number }>(row.product?.flavours).map(
      (entry) => {
        const flavour = flavours.get(entry.flavourId);
        return { count: entry.quantity, name: flavour?.name, available: flavour?.available };
      },
    ),
    deleted: false,
    productLoading: row.loading ?? false,
  };
}

const deletedRow = (id: string, held: DeletedBasketItem): BasketSummaryRow => ({
  id,
  deleted: true,
  productLoading: held.item?.loading ?? false,
});

/** The basket summary: the rows awaiting undo first, then the live rows in basket order. */
export const getBasketSummaryInfo = createSelector(
  [
    (state: SummaryState) => state.orders.products.products,
    (state: SummaryState) => state.orders.currentOrder.basket,
    (state: SummaryState) => state.orders.currentOrder.availability?.flavours,
    (state: SummaryState) => state.orders.currentOrder.deletedItems,
  ],
  (products, basket, flavours, deletedItems): BasketSummaryRow[] => {
    const found = lookups(recordsIn(products), recordsIn(flavours));
    return [
      ...Object.entries(deletedItems ?? {}).map(([id, held]) => deletedRow(id, held)),
      ...recordsIn<BasketItem>(basket).map((row) => liveRow(row, found)),
    ];
  },
);

const orderDetailsOf = (state: SummaryState, orderId: string) => {
  const details = state.orders.deliveryStatus?.ordersDetails;
  return details && Object.prototype.hasOwnProperty.call(details, orderId)
    ? details[orderId]?.details
    : undefined;
};

/** A selector of one fetched order's basket rows (live ones only); a new one per call. */
export const getHistoricalBasketSummaryInfo = (orderId: string) =>
  createSelector(
    [
      (state: SummaryState) => orderDetailsOf(state, orderId)?.basket,
      (state: SummaryState) => state.orders.products.products,
      (state: SummaryState) =>
        (orderDetailsOf(state, orderId)?.availability as OrderAvailability | undefined)?.flavours,
    ],
    (basket, products, flavours): BasketSummaryRow[] => {
      const found = lookups(recordsIn(products), recordsIn(flavours));
      return recordsIn<BasketItem>(basket).map((row) => liveRow(row, found));
    },
  );

/** One message when a live row holds a flavour that cannot be delivered now. */
export const getSummaryErrors = (rows: readonly BasketSummaryRow[]): SummaryMessage[] =>
  rows.some((row) => !row.deleted && (row.flavours ?? []).some((f) => f.available !== true))
    ? [{ translationKey: 'orders.summary.errors.runOutOfFlavour' }]
    : [];

/** The minimum order value message, once the check said the basket is below it. */
export const getMinOrderValueError = (
  valid: boolean | undefined,
  minimumOrderValue: MoneyAmount | undefined,
): SummaryMessage[] =>
  valid === false && minimumOrderValue
    ? [
        {
          translationKey: 'orders.summary.errors.minimumOrderValue',
          params: { minimumOrderValue: format(minimumOrderValue) },
        },
      ]
    : [];

export const getPaymentErrors = (
  messages: readonly PaymentHeaderMessage[] | null | undefined,
): SummaryMessage[] => (messages ?? []).map((translationKey) => ({ translationKey }));

/** What a payment shows: an accepted payment the backend did not confirm as valid is rejected. */
export const mapPaymentStatus = (payment: Payment | null | undefined): string | undefined => {
  if (!payment) return undefined;
  if (payment.status === PaymentStatus.Accepted && payment.valid !== true) {
    return PaymentStatus.Rejected;
  }
  return payment.status;
};

export const getOrderStatusShortInfo = createSelector(
  [
    (state: SummaryState) => state.orders.currentOrder.id,
    (state: SummaryState) => state.orders.currentOrder.deliveryCenter,
    (state: SummaryState) => state.orders.currentOrder.basket,
    (state: SummaryState) => state.orders.geloboxConfig.flavourConfigurationRequired,
  ],
  (id, centre, basket, flavourConfigurationRequired) => ({
    orderStarted: Boolean(id),
    isBasketEmpty: recordsIn(basket).length === 0,
    deliveryCenterName: centre?.name as string | undefined,
    flavourConfigurationRequired,
  }),
);

export const currentOrderPromotionSelector = (state: SummaryState) =>
  state.orders.currentOrder.promotion;
export const currentOrderPromotionStatusSelector = (state: SummaryState) =>
  state.orders.currentOrder.promotionStatus;
export const platformSpecificPaymentMethodAvailableSelector = (state: SummaryState) =>
  state.orders.paymentMethods?.platformSpecificPaymentMethodAvailable;

export const pastOrdersSelector = createSelector(
  [(state: SummaryState) => state.orders.orderList?.pastOrders],
  (orders) => recordsIn<Record<string, unknown>>(orders),
);

/** The last payment of a fetched order, the one that counts. */
export const lastOrderPaymentSelector = (
  state: SummaryState,
  { orderId }: { orderId: string },
): Payment | undefined => {
  const payments = (orderDetailsOf(state, orderId)?.paymentInfo as { payments?: unknown })
    ?.payments;
  const list = recordsIn<Payment>(payments);
  return list.length ? list[list.length - 1] : undefined;
};

export const paymentCompletedSelector = (state: SummaryState, ref: { orderId: string }) =>
  isPaymentCompleted(lastOrderPaymentSelector(state, ref));

const lastPaymentOf = (order: CurrentOrderState): Payment | undefined =>
  recordsIn<Payment>(order.paymentInfo?.payments).at(-1);

/** The current order was paid: it is no basket any more, and nothing of it is checked again. */
export const currentOrderPaidSelector = (state: SummaryState): boolean =>
  lastPaymentOf(state.orders.currentOrder)?.status === PaymentStatus.Accepted;

/**
 * A payment of the current order is under way: its start request runs, a BLIK wait is
 * shown, or its last payment has no outcome yet (a bank's step or a wait left open). No
 * second payment starts beside it, and the basket is not changed under it.
 */
export const currentOrderPaymentUnderWaySelector = (state: SummaryState): boolean => {
  const order = state.orders.currentOrder;
  return (
    order.paymentFetching === true ||
    order.pendingPaymentData?.useAwait === true ||
    lastPaymentOf(order)?.status === PaymentStatus.InProgress
  );
};

/**
 * The summary's warnings: when the centre is closed, from when orders are processed;
 * then a full basket.
 */
export function getSummaryWarnings(
  deliveryCenter: { openingHours?: unknown; closed?: unknown } | null | undefined,
  limitInfo: { productsNumber: number; basketFull: boolean },
): SummaryMessage[] {
  if (!deliveryCenter) return [];
  const warnings: SummaryMessage[] = [];
  const opening = getOpeningHoursOfDeliveryCenter({
    openingHours:
      typeof deliveryCenter.openingHours === 'string' ? deliveryCenter.openingHours : undefined,
    closed: deliveryCenter.closed === true,
  });
  const next = opening.closestOpenInterval.lower;
  if (!opening.isOpen && next) {
    warnings.push({
      translationKey: 'orders.warningLabel.closedGelospot',
      params: { hour: next.format('LLL') },
    });
  }
  if (limitInfo.basketFull) {
    warnings.push({
      translationKey: 'orders.warningLabel.basketFull',
      params: { number: limitInfo.productsNumber },
    });
  }
  return warnings;
}

/** The basket's price before an applied promotion, which the minimum order value is held to. */
export function getPriceWithoutDiscount(order: {
  promotion?: OrderPromotionInfo | null;
  price?: unknown;
}): unknown {
  const promotion = order.promotion;
  if (promotion?.type === PromotionInfoType.APPLIED && promotion.priceBeforeDiscount) {
    return promotion.priceBeforeDiscount;
  }
  return order.price;
}

/**
 * What the minimum-order check is run with: the basket before any applied discount and
 * the order's minimum. The same record while neither changes, so the check runs only then.
 */
export const minimumOrderValueCheckSelector = createSelector(
  [
    (state: SummaryState) => state.orders.currentOrder.promotion,
    (state: SummaryState) => state.orders.currentOrder.price,
    (state: SummaryState) => state.orders.currentOrder.minimumOrderValue,
  ],
  (promotion, price, minimumOrderValue) => ({
    basketPrice: (getPriceWithoutDiscount({ promotion, price }) as { basket?: MoneyAmount } | null)
      ?.basket,
    minimumOrderValue,
  }),
);
