import { createSelector } from 'reselect';
import { recordsIn } from '../app/core/answers';
import {
  BLIK_PAYMENT_TYPE,
  DELIVERY_CONSENT_SLUG,
  DELIVERY_SAVE_ADDRESS_SLUG,
  DELIVERY_SLUGS,
  NOTIFICATIONS_SLUGS,
} from '../app/core/constants';
import type {
  BasketFlavourEntry,
  BasketItem,
  CurrentOrderState,
  TimeSlot,
} from './currentOrderSlice';
import { localMomentDate } from '../i18n/dates';
import { expandFlavours, type GeloboxConfigState } from './geloboxConfigSlice';
import type { DeliveryCenter } from './deliveryCentersSlice';
import type { DeliveryProduct } from './orderProductsSlice';
import type { MoneyAmount } from '../i18n/money';
import { isOrderInProgress, type StatusEntry } from './orderStatus';

interface StateWithOrderProducts {
  orders: { products: { products: DeliveryProduct[] } };
}

/** The delivery products that can be ordered now, in stored order. */
export const availableOrdersProductsSelector = createSelector(
  [(state: StateWithOrderProducts) => state.orders.products.products],
  (products) =>
    recordsIn<DeliveryProduct>(products).filter((product) => product.available === true),
);

interface StateWithConsents {
  userInfo: { consents?: { accepted?: readonly { slug?: unknown }[] } };
}

interface StateWithCurrentOrder {
  orders: { currentOrder: CurrentOrderState };
}

/** The ordering consent is given: the user's accepted consents hold the delivery terms. */
export const selectMainConsentAccepted = (state: StateWithConsents): boolean => {
  const accepted = state.userInfo.consents?.accepted;
  return Array.isArray(accepted) && accepted.some((c) => c?.slug === DELIVERY_CONSENT_SLUG);
};

/** A consent document of the consents slice, as far as ordering reads it. */
export interface OrderConsentRecord {
  slug: string;
  versions?: readonly { id?: string | number; text?: string; current?: boolean }[];
  [field: string]: unknown;
}

interface StateWithConsentList {
  consents: { consents: readonly OrderConsentRecord[] };
}

const consentsOfSlugs = (slugs: readonly string[]) =>
  createSelector([(state: StateWithConsentList) => state.consents.consents], (consents) =>
    recordsIn<OrderConsentRecord>(consents).filter(
      (consent) => typeof consent.slug === 'string' && slugs.includes(consent.slug),
    ),
  );

/** The delivery consents of the fetched list, in the list's order. */
export const deliveryConsentsSelector = consentsOfSlugs(DELIVERY_SLUGS);

/** The notification consents of the fetched list, in the list's order. */
export const notificationsConsents = consentsOfSlugs(NOTIFICATIONS_SLUGS);

/** The user has given the consent to keep delivery addresses. */
export const selectSaveAddressConsentGiven = (state: StateWithConsents): boolean => {
  const accepted = state.userInfo.consents?.accepted;
  return Array.isArray(accepted) && accepted.some((c) => c?.slug === DELIVERY_SAVE_ADDRESS_SLUG);
};

/** The id of the basket order; empty while no order is started. */
export const currentOrderIdSelector = (state: StateWithCurrentOrder): string | null =>
  state.orders.currentOrder.id;

/** A BLIK payment of the basket order awaits its confirmation in the bank's app. */
export const isBlikOrderPendingSelector = (state: StateWithCurrentOrder): boolean => {
  const { pendingPaymentData, selectedPaymentMethod } = state.orders.currentOrder;
  return pendingPaymentData?.useAwait === true && selectedPaymentMethod?.type === BLIK_PAYMENT_TYPE;
};

interface StateWithGeloboxConfig {
  orders: { currentOrder: CurrentOrderState; geloboxConfig: GeloboxConfigState };
}

/** The id of the basket row being edited; unset for a new box. */
export const geloboxConfigBasketItemIdSelector = (state: StateWithGeloboxConfig) =>
  state.orders.geloboxConfig.basketItemId;

/** An existing basket row is being edited. */
export const isGeloboxConfigEdit = (state: StateWithGeloboxConfig): boolean =>
  Boolean(geloboxConfigBasketItemIdSelector(state));

/** No box is configured, or it holds no flavour. */
export const isFlavoursEmptySelector = (state: StateWithGeloboxConfig): boolean => {
  const flavours = state.orders.geloboxConfig.basketItem?.product?.flavours;
  return !Array.isArray(flavours) || flavours.length === 0;
};

const sameFlavours = (a: readonly BasketFlavourEntry[], b: readonly BasketFlavourEntry[]) =>
  a.length === b.length &&
  a.every((entry, i) => entry?.flavourId === b[i]?.flavourId && entry?.quantity === b[i]?.quantity);

const scoopsOf = (flavours: unknown): BasketFlavourEntry[] =>
  expandFlavours(recordsIn<BasketFlavourEntry>(flavours));

// An untouched note comes back from the server missing or empty alike.
const noteOf = (item: { orderItemNote?: unknown } | undefined): string =>
  typeof item?.orderItemNote === 'string' ? item.orderItemNote : '';

/**
 * The configured box differs from its basket row: in its scoops, one by one in order (the
 * server may hold a flavour chosen twice as one entry of two), or in its note. A box that
 * matches no row (a new one) always differs.
 */
export const isGeloboxConfigBasketOtherThanCurrentOrderBasketSelector = (
  state: StateWithGeloboxConfig,
): boolean => {
  const configured = state.orders.geloboxConfig.basketItem;
  if (!configured) return true;
  const row = recordsIn<BasketItem>(state.orders.currentOrder.basket).find(
    (item) => item.id === configured.id,
  );
  if (!row) return true;
  if (noteOf(row) !== noteOf(configured)) return true;
  return !sameFlavours(scoopsOf(row.product?.flavours), scoopsOf(configured.product?.flavours));
};
interface WithDeliveryCenters {
  orders: { deliveryCenters: { deliveryCenters: readonly DeliveryCenter[] } };
}

const deliveryCentersSelector = (state: WithDeliveryCenters) =>
  state.orders.deliveryCenters.deliveryCenters;

/** The open centres that belong to a shop, by shop id; of two for one shop the later wins. */
export const deliveryCentersByGelospotIdSelector = createSelector(
  [deliveryCentersSelector],
  (centres): Record<string, DeliveryCenter> => {
    const byShop: Record<string, DeliveryCenter> = {};
    for (const centre of Array.isArray(centres) ? centres : []) {
      if (!centre || !centre.gelospotId || centre.closed) continue;
      byShop[centre.gelospotId] = centre;
    }
    return byShop;
  },
);

// Basket and products, as the ordering screens and headers read them

interface StateWithOrders {
  orders: {
    currentOrder: CurrentOrderState;
    geloboxConfig: GeloboxConfigState;
    products: { products: DeliveryProduct[]; isFetching: boolean };
    orderList?: { currentOrders?: unknown; acknowledgedOrders?: unknown };
  };
  products?: { groupsFetching?: boolean };
}

const currentBasketSelector = (state: StateWithOrders) => state.orders.currentOrder.basket;
const currentDeliveryCenterSelector = (state: StateWithOrders) =>
  state.orders.currentOrder.deliveryCenter as DeliveryCenter | undefined;

const ZERO_PLN: MoneyAmount = Object.freeze({ amount: 0, currency: 'PLN' });

/** One delivery product by its id, available or not. */
export const orderProductByIdSelector = (
  state: StateWithOrderProducts,
  id: string | undefined,
): DeliveryProduct | undefined =>
  id === undefined
    ? undefined
    : recordsIn<DeliveryProduct>(state.orders.products.products).find((p) => p.id === id);

/** A list of products or the order behind it is on its way. */
export const productsTabFetchingSelector = (state: StateWithOrders): boolean =>
  state.orders.products.isFetching === true ||
  state.orders.currentOrder.isFetching === true ||
  state.products?.groupsFetching === true;

/** How many products the basket holds: the rows' quantities added up. */
export const currentOrderProductsNumberSelector = createSelector(
  [currentBasketSelector],
  (basket): number =>
    recordsIn<BasketItem>(basket).reduce(
      (sum, row) => sum + (Number.isFinite(row.quantity) ? row.quantity : 0),
      0,
    ),
);

/** The basket's value; zero złoty until an order exists. */
export const currentOrderBasketPriceSelector = (state: StateWithOrders): MoneyAmount =>
  state.orders.currentOrder.price?.basket ?? ZERO_PLN;

const capacityOf = (centre: DeliveryCenter | undefined): number | undefined => {
  const capacity = centre?.deliveryCapacity;
  return typeof capacity === 'number' && Number.isFinite(capacity) ? capacity : undefined;
};

export interface OrderLimitInfo {
  productsNumber: number;
  basketFull: boolean;
}

/** The basket holds as many products as the delivery centre takes (a capacity of 0 means none). */
export const currentOrderLimitInfoSelector = createSelector(
  [currentOrderIdSelector, currentOrderProductsNumberSelector, currentDeliveryCenterSelector],
  (orderId, productsNumber, centre): OrderLimitInfo => {
    const capacity = capacityOf(centre);
    return {
      productsNumber,
      basketFull: Boolean(orderId) && !!capacity && productsNumber >= capacity,
    };
  },
);

/**
 * How many more products fit in the basket; no limit without an order or without a
 * centre's capacity. It may be 0 or below.
 */
export const productQuantityLimitSelector = (state: StateWithOrders): number | undefined => {
  if (!state.orders.currentOrder.id) return undefined;
  const capacity = capacityOf(currentDeliveryCenterSelector(state));
  if (capacity === undefined) return undefined;
  return capacity - currentOrderProductsNumberSelector(state);
};

/** No basket row without the `deleted` mark; the current order's rows never carry one. */
export const isBasketEmpty = (
  order: { basket?: readonly unknown[] | null } | null | undefined,
): boolean => !recordsIn<{ deleted?: boolean }>(order?.basket ?? []).some((row) => !row.deleted);

export const currentOrderBasketEmptySelector = (state: StateWithOrders): boolean =>
  isBasketEmpty(state.orders.currentOrder);

export const currentOrderCompletableSelector = (state: StateWithOrders): boolean =>
  state.orders.currentOrder.completable;

/** A basket change runs: the add buttons are busy and the basket controls take no presses. */
export const geloboxConfigLoadingSelector = (state: StateWithOrders): boolean =>
  state.orders.geloboxConfig.loading === true;

interface OrderListEntryLike {
  orderId?: string;
  statusHistory?: StatusEntry[];
}

/** The ids of the orders under way that the user has not dismissed yet, in list order. */
export const notAcknowledgedOrdersInProgressSelector = createSelector(
  [
    (state: StateWithOrders) => state.orders.orderList?.currentOrders,
    (state: StateWithOrders) => state.orders.orderList?.acknowledgedOrders,
  ],
  (currentOrders, acknowledged): string[] => {
    const seen = Array.isArray(acknowledged) ? acknowledged : [];
    return recordsIn<OrderListEntryLike>(currentOrders)
      .filter((order) => isOrderInProgress(order.statusHistory))
      .map((order) => order.orderId)
      .filter((id): id is string => typeof id === 'string' && !seen.includes(id));
  },
);

// Delivery time slots of a centre

interface StateWithTimeSlots {
  orders: {
    deliveryCenters: {
      deliveryTimeSlots: {
        slots?: Record<string, { timeSlots?: unknown; asap?: unknown } | undefined>;
      };
    };
  };
}

const EMPTY_SLOTS: readonly TimeSlot[] = Object.freeze([]);

const centreSlotsEntry = (state: StateWithTimeSlots, centre: { id?: string } | undefined) => {
  const id = centre?.id;
  const byCentre = state.orders.deliveryCenters.deliveryTimeSlots?.slots;
  if (!id || !byCentre || !Object.prototype.hasOwnProperty.call(byCentre, id)) return undefined;
  return byCentre[id];
};

/**
 * The Warsaw calendar day a slot falls on, as the instant that day starts, in UTC with
 * milliseconds: "2025-06-30T22:00:00.000Z" for 1 July in summer. Delivery days start at
 * midnight; the 03:00 business-day switch does not apply.
 */
export const deliveryDayKey = (time: unknown): string | undefined => {
  if (typeof time !== 'string') return undefined;
  const day = localMomentDate(time);
  return day.isValid() ? day.startOf('day').toISOString() : undefined;
};

export interface SlotsByDay {
  dates: string[];
  times: Record<string, TimeSlot[]>;
}

const slotsByDay = (slots: unknown): SlotsByDay => {
  const dates: string[] = [];
  const times: Record<string, TimeSlot[]> = {};
  for (const slot of recordsIn<TimeSlot>(slots)) {
    const key = deliveryDayKey(slot.time);
    if (!key) continue;
    if (!Object.prototype.hasOwnProperty.call(times, key)) {
      dates.push(key);
      times[key] = [];
    }
    times[key].push(slot);
  }
  return { dates, times };
};

// One memo per centre, so that two screens reading two centres do not undo each other's.
const slotsMemo = new Map<string, { slots: unknown; result: SlotsByDay }>();
const NO_SLOTS = slotsByDay(EMPTY_SLOTS);

/** The centre's slots grouped by Warsaw day, days in order of first appearance. */
export function timeSlotsByDeliveryCenterSelector(
  state: StateWithTimeSlots,
  centre: { id?: string } | undefined,
): SlotsByDay {
  const slots = centreSlotsEntry(state, centre)?.timeSlots;
  if (!centre?.id || !Array.isArray(slots)) return NO_SLOTS;
  const memo = slotsMemo.get(centre.id);
  if (memo && memo.slots === slots) return memo.result;
  const result = slotsByDay(slots);
  slotsMemo.set(centre.id, { slots, result });
  return result;
}

export interface AsapInfo {
  available?: boolean;
  deliveryStartAt?: string;
  [field: string]: unknown;
}

/** Whether the centre can deliver as soon as possible now; nothing before its slots arrive. */
export const asapByDeliveryCenterSelector = (
  state: StateWithTimeSlots,
  centre: { id?: string } | undefined,
): AsapInfo | undefined => {
  const asap = centreSlotsEntry(state, centre)?.asap;
  return asap && typeof asap === 'object' ? (asap as AsapInfo) : undefined;
};
