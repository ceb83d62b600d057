// Home-delivery orders: the delivery products, the order being built with its basket,
// validation, address, delivery type and details, the delivery slots, and the user's
// order list. Orders live on the user record, so payments and tracking see the same ones.
import { badRequest, json, notFound, route } from '../http.mjs';
import { centreDeliveringTo, deliveryCenters } from '../fixtures/shops.mjs';
import { newId } from '../fixtures/users.mjs';
import { couponsAt, DELIVERY } from '../fixtures/coupons.mjs';
import {
  COUPON_DISCOUNTS,
  DELIVERY_PRICE,
  deliveryProductById,
  deliveryFlavoursFor,
  deliveryProductsFor,
  FREE_DELIVERY_THRESHOLD,
  MINIMUM_ORDER_VALUE,
  PROMO_CODES,
  PRODUCT_IDS,
  PROMOTION_REQUESTS_PER_MINUTE,
  orderTexts,
  promotionTexts,
  timeSlotsAt,
} from '../fixtures/orders.mjs';
import { paymentMethodsFor } from '../fixtures/payments.mjs';
import { language, phoneOf } from './common.mjs';

const BASKET_STATES = ['STARTED', 'AWAITING_PAYMENT'];
const PICKUP_TYPES = ['DELIVER_TO_DOOR', 'LEAVE_AT_DOOR', 'OUTSIDE'];
const ORDER_TYPES = ['DELIVERY', 'TIMED_DELIVERY'];
const MAX_ROW_QUANTITY = 99;
const MAX_NOTE = 500;
const MAX_CONES = 10;

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value, max = 500) => typeof value === 'string' && value.length <= max;
const lastStatus = (order) => order.statusHistory.at(-1)?.status;

/**
 * Whether a payment of the order has started and not ended: until it ends, the order is
 * what that payment pays for, so nothing of its price may change.
 */
export const paymentUnderWay = (order) =>
  (order.paymentInfo?.payments ?? []).some((p) => p.status === 'IN_PROGRESS');

/** The basket's value before any discount, in grosze. */
export const basketValueOf = (order) => amountOf(order.basket);

/** The smallest basket the order may be paid with when its basket is below it, else undefined. */
export const unmetMinimumOf = (order) =>
  order.minimumOrderValue && basketValueOf(order) < order.minimumOrderValue.amount
    ? order.minimumOrderValue
    : undefined;

/** The order's type as it was set, with its slot when timed. */
const typeRecord = (type, slot) =>
  type === 'TIMED_DELIVERY' && slot ? { type, timeSlotId: slot.id, date: slot.date } : { type };

export const ordersOf = (user) => {
  if (!Array.isArray(user.orders)) user.orders = [];
  return user.orders;
};

/** What a product is deliverable as now: every visible one unless a test narrowed it. */
function availableIds(state) {
  const visible = deliveryProductsFor('pl')
    .filter((p) => p.visible)
    .map((p) => p.id);
  return state.available ? visible.filter((id) => state.available.includes(id)) : visible;
}

const centreOf = (state, id) => {
  const centre = deliveryCenters.find((c) => c.id === id);
  if (!centre) return undefined;
  const { deliveryArea: _area, ...rest } = centre;
  return state.capacity === undefined ? rest : { ...rest, deliveryCapacity: state.capacity };
};

/** The order as the backend answers it: prices summed in grosze, availability of now. */
export function answer(state, order, lang = 'pl') {
  const names = Object.fromEntries(deliveryProductsFor(lang).map((p) => [p.id, p.name]));
  const { promotion: heldPromotion } = order;
  const rule =
    heldPromotion && !heldPromotion.removed
      ? heldPromotion.code
        ? PROMO_CODES[heldPromotion.code]
        : COUPON_DISCOUNTS[heldPromotion.couponId]
      : undefined;
  // A row carries its unit price; while a basket discount applies to it, also the unit price
  // before it and the unit discount, as the screens multiply them by the quantity.
  const basket = order.basket.map((row) => {
    const unit = deliveryProductById(row.product.productId)?.price.amount ?? 0;
    const off = Math.round((unit * percentOn(rule, row)) / 100);
    return {
      ...row,
      product: { ...row.product, name: names[row.product.productId] },
      price: pln(unit - off),
      ...(off > 0 ? { discount: pln(off), priceBeforeDiscount: pln(unit) } : {}),
    };
  });
  const basketAmount = amountOf(order.basket);
  const freeByThreshold = basketAmount >= FREE_DELIVERY_THRESHOLD.amount;
  const delivery = basket.length > 0 && !freeByThreshold ? DELIVERY_PRICE.amount : 0;
  const {
    deliveryCenterId: _centre,
    promotion: held,
    minimumOrderValue,
    type,
    timeSlot,
    ...shown
  } = order;
  const before = prices(basketAmount, delivery);
  const promotion = promotionInfo(held, order.basket, delivery, lang);
  const missing = FREE_DELIVERY_THRESHOLD.amount - basketAmount;
  return {
    ...shown,
    ...(type ? { type: typeRecord(type, timeSlot) } : {}),
    // The order's own form of the details names its slot, whose tolerance tracking shows.
    details: timeSlot
      ? {
          ...order.details,
          timeSlot: { id: timeSlot.id, time: timeSlot.time, tolerance: timeSlot.tolerance },
        }
      : order.details,
    basket,
    deliveryCenter: centreOf(state, order.deliveryCenterId),
    price: promotion?.type === 'APPLIED' ? discounted(before, promotion.discount) : before,
    ...(promotion ? { promotion } : {}),
    maxCones: MAX_CONES,
    ...(minimumOrderValue ? { minimumOrderValue } : {}),
    orderModifiers:
      basket.length > 0 && missing > 0
        ? { freeDelivery: { missingAmount: { amount: missing, currency: 'PLN' } } }
        : {},
    availability: { products: availableIds(state), flavours: flavoursOf(state, order, lang) },
  };
}

/**
 * The flavours a box of the order may hold now; a flavour of the basket the offer no longer
 * has stays listed as sold out, so that the basket can show it.
 */
function flavoursOf(state, order, lang) {
  const offered = deliveryFlavoursFor(lang).map((record) =>
    state.soldOutFlavours?.includes(record.id) ? { ...record, available: false } : record,
  );
  const known = new Set(offered.map((record) => String(record.id)));
  const gone = [
    ...new Set(order.basket.flatMap((row) => row.product.flavours).map((f) => f.flavourId)),
  ].filter((id) => !known.has(String(id)));
  return [...offered, ...gone.map((id) => ({ id, available: false }))];
}

const pln = (amount) => ({ amount, currency: 'PLN' });
const prices = (basket, delivery) => ({
  delivery: pln(delivery),
  basket: pln(basket),
  total: pln(basket + delivery),
});
const discounted = (price, discount) =>
  prices(
    price.basket.amount - discount.basket.amount,
    price.delivery.amount - discount.delivery.amount,
  );
const localised = (text, lang) => (text ? (text[lang] ?? text.pl) : undefined);

const rowAmount = (row) =>
  (deliveryProductById(row.product.productId)?.price.amount ?? 0) * row.quantity;
const amountOf = (rows) => rows.reduce((sum, row) => sum + rowAmount(row), 0);

/** The percentage a promotion record takes off a basket row: a box offer leaves the extras be. */
function percentOn(rule, row) {
  if (!rule?.basketPercent) return 0;
  if (rule.boxesOnly && !deliveryProductById(row.product.productId)?.flavourConfigurationRequired) {
    return 0;
  }
  return rule.basketPercent;
}

/** The discount of a promotion record of the fixtures on basket rows and a delivery price. */
function discountOf(rule, rows, delivery) {
  const basket = Math.round(
    rows.reduce((sum, row) => sum + rowAmount(row) * percentOn(rule, row), 0) / 100,
  );
  const off = rule?.freeDelivery ? delivery : 0;
  return { basket: pln(basket), delivery: pln(off), total: pln(basket + off) };
}

/** The order's promotion as the backend reports it; a removed one carries its reason. */
function promotionInfo(held, rows, delivery, lang) {
  if (!held) return undefined;
  const basketAmount = amountOf(rows);
  const coupon = held.couponId
    ? { couponId: held.couponId, title: localised(deliveryCoupon(held.couponId)?.title, lang) }
    : undefined;
  const base = { ...(held.code ? { promoCode: held.code } : {}), ...(coupon ? { coupon } : {}) };
  if (held.removed) {
    return {
      type: 'REMOVED',
      ...base,
      error: { type: held.removed, message: localised(promotionTexts.expired, lang) },
    };
  }
  const rule = held.code ? PROMO_CODES[held.code] : COUPON_DISCOUNTS[held.couponId];
  return {
    type: 'APPLIED',
    ...base,
    discount: discountOf(rule, rows, delivery),
    priceBeforeDiscount: prices(basketAmount, delivery),
  };
}

/** A coupon of the fixtures usable for delivery now. */
function deliveryCoupon(couponId, now = Date.now()) {
  const coupon = couponsAt(now).find((c) => c.couponId === couponId);
  if (!coupon || !coupon.promotionChannels?.includes(DELIVERY)) return undefined;
  const active = (coupon.active ?? []).some(
    (i) => Date.parse(i.from) <= now && (i.to === undefined || now < Date.parse(i.to)),
  );
  return active ? coupon : undefined;
}

function newOrder(centreId, address) {
  return {
    id: newId(),
    globalShortId: `B-${Math.floor(1000 + Math.random() * 9000)}`,
    orderedAt: new Date().toISOString(),
    statusHistory: [{ status: 'STARTED', at: new Date().toISOString() }],
    basket: [],
    deliveryCenterId: centreId,
    details: { estimatedTime: null, address },
    paymentInfo: { payments: [] },
    cones: 0,
    pickupType: 'DELIVER_TO_DOOR',
  };
}

/** The user's order of the path, still a basket; else the answer to send instead. */
function basketOrder(user, id) {
  const order = ordersOf(user).find((o) => o.id === id);
  if (!order) return { refused: notFound('No such order') };
  if (!BASKET_STATES.includes(lastStatus(order))) {
    return { refused: json(409, { message: 'The order is no longer a basket' }) };
  }
  return { order };
}

/**
 * The user's basket order of the path while nothing of it is being paid: its basket,
 * promotions, cones and type stay as the payment under way found them.
 */
function changeableOrder(user, id, lang) {
  const found = basketOrder(user, id);
  if (found.refused || !paymentUnderWay(found.order)) return found;
  return {
    refused: json(409, {
      type: 'PAYMENT_IN_PROGRESS',
      message: localised(orderTexts.paymentUnderWay, lang),
    }),
  };
}

// The fields of a delivery address; any other field sent with one is dropped.
const ADDRESS_TEXT_FIELDS = [
  'id',
  'street',
  'buildingNumber',
  'flatNumber',
  'staircaseNumber',
  'floorNumber',
  'city',
  'postalCode',
];

/** A delivery address as the app sends it: `{ address }` of its own fields only, or `{ error }`. */
function readAddress(address) {
  const incomplete = { error: 'address is incomplete' };
  if (!isRecord(address) || !isRecord(address.coordinates)) return incomplete;
  const { latitude, longitude } = address.coordinates;
  if (!isText(address.street) || address.street === '' || !isText(address.city)) return incomplete;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return incomplete;
  const kept = {};
  for (const field of ADDRESS_TEXT_FIELDS) {
    const value = address[field];
    if (value === undefined || value === null) continue;
    const number = field === 'buildingNumber' && Number.isFinite(value);
    if (!number && !isText(value)) return { error: `address.${field} must be text` };
    kept[field] = value;
  }
  return { address: { ...kept, coordinates: { latitude, longitude } } };
}

// What a saved address keeps of the address sent: its own fields, under an id of its own.
const SAVED_ADDRESS_FIELDS = [
  'street',
  'buildingNumber',
  'flatNumber',
  'staircaseNumber',
  'floorNumber',
  'city',
  'postalCode',
  'coordinates',
];
const MAX_SAVED_ADDRESSES = 50;

/** Adds the address in front of the user's saved ones; the same place saved before moves up. */
function saveAddressFor(user, address) {
  const fields = Object.fromEntries(
    SAVED_ADDRESS_FIELDS.filter((f) => address[f] !== undefined).map((f) => [f, address[f]]),
  );
  const key = (a) =>
    [a.street, a.buildingNumber, a.flatNumber, a.staircaseNumber, a.city].map(String).join('|');
  const others = (user.savedAddresses ?? []).filter((saved) => key(saved) !== key(fields));
  user.savedAddresses = [{ id: newId(), ...fields }, ...others].slice(0, MAX_SAVED_ADDRESSES);
}

function createOrder({ body, user, req, state, announce }) {
  if (!isRecord(body)) return badRequest('Expected an order');
  const { address, error } = readAddress(body.address);
  if (error) return badRequest(error);
  if (body.saveAddress !== undefined && typeof body.saveAddress !== 'boolean') {
    return badRequest('saveAddress must be a boolean');
  }
  if (!['ANDROID', 'IOS'].includes(body.userPlatform)) return badRequest('Unknown userPlatform');
  const centre = deliveryCenters.find((c) => c.gelospotId === body.pickupPlaceId && !c.closed);
  if (!centre) return badRequest('No delivery centre for that shop');
  // As on an address change: the order goes to the centre whose zone holds the address.
  const zone = centreDeliveringTo(address.coordinates.latitude, address.coordinates.longitude);
  if (!zone) return json(422, { message: 'No delivery centre delivers there' });
  const order = newOrder(zone.id, address);
  order.minimumOrderValue = state.minimumOrderValue;
  ordersOf(user).unshift(order);
  if (body.saveAddress) saveAddressFor(user, address);
  announce(`order ${order.id} started for user ${user.uuid}`);
  return json(201, {
    order: answer(state, order, language(req)),
    paymentMethods: paymentMethodsFor(user),
  });
}

/** A basket row as the app sends it: a product, its flavour entries, a quantity. */
function readRow(body) {
  if (!isRecord(body) || !isRecord(body.product)) return { error: 'Expected a basket item' };
  const { productId, flavours = [] } = body.product;
  const product = typeof productId === 'string' ? deliveryProductById(productId) : undefined;
  if (!product) return { error: 'Unknown product' };
  if (!Number.isInteger(body.quantity) || body.quantity < 1 || body.quantity > MAX_ROW_QUANTITY) {
    return { error: 'quantity must be a whole number from 1' };
  }
  if (
    !Array.isArray(flavours) ||
    !flavours.every((f) => isRecord(f) && f.flavourId !== undefined && f.quantity === 1)
  ) {
    return { error: 'Each flavour entry is one scoop' };
  }
  if (product.flavourConfigurationRequired && flavours.length > (product.maxFlavours ?? 0)) {
    return { error: 'Too many flavours for the box' };
  }
  if (body.orderItemNote !== undefined && !isText(body.orderItemNote, MAX_NOTE)) {
    return { error: 'orderItemNote is too long' };
  }
  // What the backend keeps of a row: never the client's own marks.
  return {
    row: {
      product: {
        productId,
        flavours: flavours.map((f) => ({ flavourId: f.flavourId, quantity: 1 })),
      },
      quantity: body.quantity,
      ...(body.orderItemNote !== undefined ? { orderItemNote: body.orderItemNote } : {}),
    },
  };
}

/** The basket may not hold more products than the delivery centre takes. */
function overCapacity(state, order, basket) {
  const capacity = centreOf(state, order.deliveryCenterId)?.deliveryCapacity;
  const count = basket.reduce((sum, row) => sum + row.quantity, 0);
  return typeof capacity === 'number' && capacity > 0 && count > capacity;
}

function addRow({ params, body, user, state, req }) {
  const { order, refused } = changeableOrder(user, params.orderId, language(req));
  if (refused) return refused;
  const { row, error } = readRow(body);
  if (error) return badRequest(error);
  if (!availableIds(state).includes(row.product.productId)) {
    return badRequest('The product cannot be delivered now');
  }
  const basket = [...order.basket, { id: newId(), ...row }];
  if (overCapacity(state, order, basket)) return badRequest('The basket is full');
  order.basket = basket;
  return json(201, answer(state, order, language(req)));
}

function changeRow({ params, body, user, state, req }) {
  const { order, refused } = changeableOrder(user, params.orderId, language(req));
  if (refused) return refused;
  const at = order.basket.findIndex((r) => r.id === params.itemId);
  if (at < 0) return notFound('No such basket item');
  const { row, error } = readRow(body);
  if (error) return badRequest(error);
  if (row.product.productId !== order.basket[at].product.productId) {
    return badRequest('A basket item keeps its product');
  }
  const basket = order.basket.map((r, i) => (i === at ? { id: r.id, ...row } : r));
  if (overCapacity(state, order, basket)) return badRequest('The basket is full');
  order.basket = basket;
  return json(200, answer(state, order, language(req)));
}

function removeRow({ params, user, state, req }) {
  const { order, refused } = changeableOrder(user, params.orderId, language(req));
  if (refused) return refused;
  if (!order.basket.some((r) => r.id === params.itemId)) return notFound('No such basket item');
  order.basket = order.basket.filter((r) => r.id !== params.itemId);
  return json(200, answer(state, order, language(req)));
}

function changeType({ params, body, user, req }) {
  const lang = language(req);
  const { order, refused } = changeableOrder(user, params.orderId, lang);
  if (refused) return refused;
  if (!isRecord(body) || !ORDER_TYPES.includes(body.type)) return badRequest('Unknown type');
  if (body.type === 'TIMED_DELIVERY') {
    if (!isText(body.timeSlotId, 100) || !isCalendarDate(body.date)) {
      return badRequest('A timed delivery takes timeSlotId and date');
    }
    const slot = offeredSlotsOf(order).find((s) => s.id === body.timeSlotId);
    if (!slot || !calendarDatesOf(slot.time).includes(body.date)) {
      return json(409, {
        type: 'TIME_SLOT_UNAVAILABLE',
        message: localised(orderTexts.slotNotOffered, lang),
      });
    }
    order.timeSlot = { ...slot, date: body.date };
  } else {
    delete order.timeSlot;
  }
  order.type = body.type;
  return json(200, {});
}

/** A real day of the calendar written "YYYY-MM-DD". */
function isCalendarDate(value) {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const at = Date.parse(`${value}T00:00:00Z`);
  return Number.isFinite(at) && iso(at).startsWith(value);
}

// The phone names a slot's day in its own zone: any day the slot's instant falls on somewhere.
const EARLIEST_OFFSET = -12 * 3600_000;
const LATEST_OFFSET = 14 * 3600_000;
const calendarDatesOf = (time) => {
  const at = Date.parse(time);
  return [
    ...new Set([at + EARLIEST_OFFSET, at, at + LATEST_OFFSET].map((t) => iso(t).slice(0, 10))),
  ];
};
const iso = (ms) => new Date(ms).toISOString();

/** The slots the order's delivery centre offers now: none once it has closed. */
function offeredSlotsOf(order) {
  const centre = deliveryCenters.find((c) => c.id === order.deliveryCenterId);
  return !centre || centre.closed ? [] : timeSlotsAt();
}

function changeAddress({ params, body, user, state, req }) {
  const { order, refused } = basketOrder(user, params.orderId);
  if (refused) return refused;
  if (!isRecord(body)) return badRequest('address is incomplete');
  const { address, error } = readAddress(body.address);
  if (error) return badRequest(error);
  if (body.saveAddress !== undefined && typeof body.saveAddress !== 'boolean') {
    return badRequest('saveAddress must be a boolean');
  }
  // The order moves to the centre whose zone holds the new address.
  const { latitude, longitude } = address.coordinates;
  const centre = centreDeliveringTo(latitude, longitude);
  if (!centre) return json(422, { message: 'No delivery centre delivers there' });
  order.deliveryCenterId = centre.id;
  order.details = { ...order.details, address };
  if (body.saveAddress) saveAddressFor(user, address);
  return json(200, answer(state, order, language(req)));
}

/** The details before payment: the order may be paid when every row is deliverable. */
function addDetails({ params, body, user, state, req }) {
  const { order, refused } = changeableOrder(user, params.orderId, language(req));
  if (refused) return refused;
  if (!isRecord(body)) return badRequest('Expected the order details');
  if (body.pickupType !== undefined && !PICKUP_TYPES.includes(body.pickupType)) {
    return badRequest('Unknown pickupType');
  }
  if (
    body.cones !== undefined &&
    (!Number.isInteger(body.cones) || body.cones < 0 || body.cones > MAX_CONES)
  ) {
    return badRequest(`cones must be a whole number from 0 to ${MAX_CONES}`);
  }
  if (
    body.orderNote !== null &&
    body.orderNote !== undefined &&
    !isText(body.orderNote, MAX_NOTE)
  ) {
    return badRequest('orderNote is too long');
  }
  order.orderNote = body.orderNote ?? null;
  order.vatNumber = body.vatNumber ?? null;
  order.cones = body.cones ?? 0;
  if (body.pickupType) order.pickupType = body.pickupType;
  const available = availableIds(state);
  const errors = order.basket.some((r) => !available.includes(r.product.productId))
    ? [{ type: 'PRODUCT_UNAVAILABLE' }]
    : [];
  if (order.basket.length === 0) errors.push({ type: 'ORDER_STATE_MISMATCH' });
  const minimum = unmetMinimumOf(order);
  if (minimum && order.basket.length > 0) {
    errors.push({ type: 'MINIMUM_ORDER_VALUE', minimumOrderValue: minimum });
  }
  // A test's chosen refusal stands in for the backend's own judgement.
  if (state.detailsErrors) errors.splice(0, errors.length, ...state.detailsErrors);
  if (errors.length === 0) {
    order.statusHistory = [
      ...order.statusHistory.filter((s) => s.status !== 'AWAITING_PAYMENT'),
      { status: 'AWAITING_PAYMENT', at: new Date().toISOString() },
    ];
  }
  return json(200, {
    order: answer(state, order, language(req)),
    success: errors.length === 0,
    errors,
  });
}

/** An entry of the order list, as tracking reads it. */
const listEntry = (state, order) => {
  const full = answer(state, order);
  return {
    orderId: order.id,
    globalShortId: order.globalShortId,
    orderedAt: order.orderedAt,
    statusHistory: order.statusHistory,
    deliveryCenterName: full.deliveryCenter?.name,
    details: full.details,
    price: full.price,
    paymentInfo: order.paymentInfo,
    driver: order.driver ?? null,
    daysForRating: order.daysForRating,
  };
};

function timeSlots({ params, query, user, state }) {
  const centre = deliveryCenters.find((c) => c.id === params.deliveryCenterId);
  if (!centre) return notFound('No such delivery centre');
  const orderId = query.get('orderId');
  if (orderId !== null && !ordersOf(user).some((o) => o.id === orderId)) {
    return notFound('No such order');
  }
  if (centre.closed) return json(200, { timeSlots: [], asap: { available: false } });
  const slots = timeSlotsAt();
  return json(200, {
    timeSlots: slots,
    asap: state.asap ?? {
      available: true,
      deliveryStartAt: new Date(Date.now() + 15 * 60_000).toISOString(),
    },
  });
}

/** The order of a control request: the user's basket order, started here when there is none. */
/** What a seeded paid order holds: a box of three flavours and a pack of cones. */
const paidBasket = () =>
  [
    {
      product: {
        productId: PRODUCT_IDS.smallBox,
        flavours: [101, 103, 104].map((flavourId) => ({ flavourId, quantity: 1 })),
      },
      quantity: 1,
    },
    { product: { productId: PRODUCT_IDS.cones }, quantity: 1 },
  ].map((body) => ({ id: newId(), ...readRow(body).row }));

function seededOrder(state, user) {
  const held = ordersOf(user).find((o) => BASKET_STATES.includes(lastStatus(o)));
  if (held) return held;
  const centre = deliveryCenters[0];
  const order = newOrder(centre.id, {
    street: 'Floriańska',
    buildingNumber: '12',
    flatNumber: '4',
    city: 'Kraków',
    postalCode: '31-019',
    coordinates: { latitude: 50.0637, longitude: 19.9397 },
  });
  order.minimumOrderValue = state.minimumOrderValue;
  ordersOf(user).unshift(order);
  return order;
}

const MINUTE = 60_000;

/**
 * Counts an apply of the order by the user; true when it is one too many for this minute,
 * for the order or for the user: a new order of the same user brings no fresh guesses.
 */
function rateLimited(state, user, order, now = Date.now()) {
  let over = false;
  for (const key of [`order:${order.id}`, `user:${user.uuid}`]) {
    const recent = (state.promotionRequests.get(key) ?? []).filter((at) => now - at < MINUTE);
    recent.push(now);
    state.promotionRequests.set(key, recent);
    if (recent.length > state.promotionLimit) over = true;
  }
  return over;
}

const tooMany = () =>
  json(429, { message: 'Too many requests' }, { 'x-ratelimit-reset': String(MINUTE / 1000) });

const refusal = (type, message, lang, extra = {}) =>
  json(409, { type, message: localised(message, lang), ...extra });

/** The conditions of a code on this basket; every one listed, met or not. */
function conditionsOf(rule, order, lang) {
  const basketAmount = order.basket.reduce(
    (sum, row) =>
      sum + (deliveryProductById(row.product.productId)?.price.amount ?? 0) * row.quantity,
    0,
  );
  return (rule.conditions ?? []).map((c) => ({
    type: c.type,
    message: localised(c.message, lang),
    fulfilled: c.minimum === undefined || basketAmount >= c.minimum,
  }));
}

/** A code as the backend holds it: exactly as sent, so the app must send it normalised. */
function applyPromoCode({ params, body, user, state, req }) {
  const lang = language(req);
  const { order, refused } = changeableOrder(user, params.orderId, lang);
  if (refused) return refused;
  if (!isRecord(body) || !isText(body.code, 64)) return badRequest('Expected a code');
  if (rateLimited(state, user, order)) return tooMany();
  const rule = Object.prototype.hasOwnProperty.call(PROMO_CODES, body.code)
    ? PROMO_CODES[body.code]
    : undefined;
  if (!rule) return refusal('PROMO_CODE_NOT_FOUND', promotionTexts.unknownCode, lang);
  const conditions = conditionsOf(rule, order, lang);
  if (conditions.some((c) => !c.fulfilled)) {
    return refusal('CONDITIONS_UNFULFILLED', promotionTexts.conditions, lang, { conditions });
  }
  order.promotion = { code: body.code };
  return json(200, answer(state, order, lang));
}

function removePromoCode({ params, user, state, req }) {
  const lang = language(req);
  const { order, refused } = changeableOrder(user, params.orderId, lang);
  if (refused) return refused;
  if (!order.promotion?.code || order.promotion.code !== params.code) {
    return json(404, {
      type: 'PROMOTION_NOT_ON_ORDER',
      message: localised(promotionTexts.notOnOrder, lang),
    });
  }
  delete order.promotion;
  return json(200, answer(state, order, lang));
}

function applyCoupon({ params, body, user, state, req }) {
  const lang = language(req);
  const { order, refused } = changeableOrder(user, params.orderId, lang);
  if (refused) return refused;
  if (!isRecord(body) || !isText(body.couponId, 64)) return badRequest('Expected a couponId');
  if (rateLimited(state, user, order)) return tooMany();
  if (!deliveryCoupon(body.couponId)) {
    return refusal('COUPON_NOT_APPLICABLE', promotionTexts.couponNotApplicable, lang);
  }
  order.promotion = { couponId: body.couponId };
  return json(200, answer(state, order, lang));
}

function removeCoupon({ params, user, state, req }) {
  const lang = language(req);
  const { order, refused } = changeableOrder(user, params.orderId, lang);
  if (refused) return refused;
  if (order.promotion?.couponId !== params.couponId) {
    return json(404, {
      type: 'PROMOTION_NOT_ON_ORDER',
      message: localised(promotionTexts.notOnOrder, lang),
    });
  }
  delete order.promotion;
  return json(200, answer(state, order, lang));
}

export default {
  name: 'orders',
  // `available`: the product ids a test left deliverable (all visible ones when unset);
  // `capacity`: the delivery centres' capacity a test set (the fixtures' own when unset).
  // `detailsErrors`: the refusal a test chose for the details request (none when unset);
  // `promotionLimit`: promotion applies an order may make a minute before a 429;
  // `minimumOrderValue`: the smallest basket a new order may be paid with (none when null).
  // `asap`: the centres' "as soon as possible" record a test set (on when unset).
  state: () => ({
    asap: undefined,
    available: undefined,
    capacity: undefined,
    detailsErrors: undefined,
    promotionLimit: PROMOTION_REQUESTS_PER_MINUTE,
    minimumOrderValue: MINIMUM_ORDER_VALUE,
    promotionRequests: new Map(),
  }),
  routes: [
    // Secured by the API key alone, as the real one.
    route('GET', '/orders/v1/products', ({ req }) => json(200, deliveryProductsFor(language(req)))),
    route('POST', '/orders/v1/me/orders', createOrder, { auth: true }),
    route(
      'GET',
      '/orders/v1/me/orders',
      ({ user, state }) =>
        json(
          200,
          ordersOf(user).map((o) => listEntry(state, o)),
        ),
      { auth: true },
    ),
    route('PUT', '/orders/v1/me/orders/:orderId', addDetails, { auth: true }),
    route(
      'POST',
      '/orders/v1/me/orders/:orderId/validation',
      ({ params, user, state, req }) => {
        const { order, refused } = basketOrder(user, params.orderId);
        return refused ?? json(200, answer(state, order, language(req)));
      },
      { auth: true },
    ),
    route('PATCH', '/orders/v1/me/orders/:orderId/address', changeAddress, { auth: true }),
    route('PATCH', '/orders/v1/me/orders/:orderId/type', changeType, { auth: true }),
    route('POST', '/orders/v1/me/orders/:orderId/basket/item', addRow, { auth: true }),
    route('PUT', '/orders/v1/me/orders/:orderId/basket/item/:itemId', changeRow, { auth: true }),
    route('DELETE', '/orders/v1/me/orders/:orderId/basket/item/:itemId', removeRow, {
      auth: true,
    }),
    route('GET', '/orders/v2/delivery-centers/:deliveryCenterId/time-slots', timeSlots, {
      auth: true,
    }),
    route('POST', '/orders/v1/me/orders/:orderId/promo-code', applyPromoCode, { auth: true }),
    route('DELETE', '/orders/v1/me/orders/:orderId/promo-code/:code', removePromoCode, {
      auth: true,
    }),
    route('POST', '/orders/v1/me/orders/:orderId/coupon', applyCoupon, { auth: true }),
    route('DELETE', '/orders/v1/me/orders/:orderId/coupon/:couponId', removeCoupon, {
      auth: true,
    }),
  ],
  control: [
    // A started order for the user, with the basket rows given: { phone?, basket? } → its id.
    route('POST', '/orders/started', ({ body, state, userForPhone }) => {
      const user = userForPhone(phoneOf(body));
      const order = seededOrder(state, user);
      if (Array.isArray(body?.basket)) {
        const rows = body.basket.map((r) => readRow(r));
        const bad = rows.find((r) => r.error);
        if (bad) return badRequest(bad.error);
        order.basket = rows.map((r) => ({ id: newId(), ...r.row }));
      }
      return json(200, { orderId: order.id });
    }),
    // A paid order under way for the user: { phone?, status? } → its id.
    route('POST', '/orders/paid', ({ body, userForPhone }) => {
      const user = userForPhone(phoneOf(body));
      const order = newOrder(deliveryCenters[0].id, {
        street: 'Grodzka',
        buildingNumber: '5',
        city: 'Kraków',
        postalCode: '31-006',
        coordinates: { latitude: 50.058, longitude: 19.938 },
      });
      const at = new Date().toISOString();
      order.statusHistory.push(
        { status: 'AWAITING_PAYMENT', at },
        { status: 'PAYMENT_ACCEPTED', at },
        { status: isText(body?.status, 40) ? body.status : 'IN_PROGRESS', at },
      );
      order.paymentInfo = { status: 'PAID', payments: [{ id: newId(), status: 'PAID' }] };
      order.basket = paidBasket();
      ordersOf(user).push(order);
      return json(200, { orderId: order.id });
    }),
    // Sells out these flavours of the box offer: { flavourIds } (null: the fixtures' again).
    route('POST', '/orders/sold-out-flavours', ({ body, state }) => {
      if (body?.flavourIds === null) state.soldOutFlavours = undefined;
      else if (Array.isArray(body?.flavourIds) && body.flavourIds.every(Number.isInteger)) {
        state.soldOutFlavours = body.flavourIds;
      } else return badRequest('flavourIds must be a list of flavour ids or null');
      return json(200, { soldOut: state.soldOutFlavours ?? null });
    }),
    // The user's favourite flavours: { phone?, flavourIds }.
    route('POST', '/orders/favourite-flavours', ({ body, userForPhone }) => {
      if (!Array.isArray(body?.flavourIds) || !body.flavourIds.every(Number.isInteger)) {
        return badRequest('flavourIds must be a list of flavour ids');
      }
      const user = userForPhone(phoneOf(body));
      user.subscriptions = { topics: [], ...user.subscriptions, gelos: body.flavourIds };
      return json(200, user.subscriptions);
    }),
    // A delivered order of the user, done some hours ago and still ratable for some days:
    // { phone?, hoursAgo?, daysForRating? } → its id.
    route('POST', '/orders/delivered', ({ body, userForPhone }) => {
      const user = userForPhone(phoneOf(body));
      const order = newOrder(deliveryCenters[0].id, {
        street: 'Grodzka',
        buildingNumber: '5',
        city: 'Kraków',
        postalCode: '31-006',
        coordinates: { latitude: 50.058, longitude: 19.938 },
      });
      const hours = Number.isFinite(body?.hoursAgo) ? body.hoursAgo : 2;
      const done = Date.now() - hours * 60 * 60 * 1000;
      const at = (minutes) => new Date(done - minutes * 60 * 1000).toISOString();
      order.statusHistory.push(
        { status: 'AWAITING_PAYMENT', at: at(60) },
        { status: 'PAYMENT_ACCEPTED', at: at(59) },
        { status: 'IN_PROGRESS', at: at(45) },
        { status: 'DONE', at: at(0) },
      );
      order.paymentInfo = { status: 'PAID', payments: [{ id: newId(), status: 'PAID' }] };
      order.basket = paidBasket();
      order.daysForRating = Number.isInteger(body?.daysForRating) ? body.daysForRating : 3;
      ordersOf(user).push(order);
      return json(200, { orderId: order.id });
    }),
    // Leaves only these products deliverable: { productIds } (null: all again).
    route('POST', '/orders/availability', ({ body, state }) => {
      if (body?.productIds === null) state.available = undefined;
      else if (Array.isArray(body?.productIds)) state.available = body.productIds.map(String);
      else return badRequest('productIds must be a list or null');
      return json(200, { available: availableIds(state) });
    }),
    // The products one order of any centre may hold: { capacity } (null: the fixtures').
    route('POST', '/orders/capacity', ({ body, state }) => {
      if (body?.capacity === null) state.capacity = undefined;
      else if (Number.isInteger(body?.capacity)) state.capacity = body.capacity;
      else return badRequest('capacity must be a whole number or null');
      return json(200, { capacity: state.capacity ?? null });
    }),
    // The user's orders as the backend holds them: { phone? }.
    route('POST', '/orders/list', ({ body, state, userForPhone }) =>
      json(
        200,
        ordersOf(userForPhone(phoneOf(body))).map((o) => answer(state, o)),
      ),
    ),
    // The details request answers success false with these errors: { errors } (null: judged again).
    route('POST', '/orders/details-refusal', ({ body, state }) => {
      if (body?.errors === null) state.detailsErrors = undefined;
      else if (Array.isArray(body?.errors) && body.errors.every(isRecord)) {
        state.detailsErrors = body.errors;
      } else return badRequest('errors must be a list of records or null');
      return json(200, { errors: state.detailsErrors ?? null });
    }),
    // The backend takes the promotion of the user's basket order off: { phone? }.
    route('POST', '/orders/promotion-removed', ({ body, state, userForPhone }) => {
      const order = seededOrder(state, userForPhone(phoneOf(body)));
      if (!order.promotion) return badRequest('The order carries no promotion');
      order.promotion = { ...order.promotion, removed: 'PROMOTION_EXPIRED' };
      return json(200, { orderId: order.id });
    }),
    // The smallest basket orders may be paid with: { amount } in grosze (null: none at all).
    route('POST', '/orders/minimum', ({ body, state, users }) => {
      if (body?.amount === null) state.minimumOrderValue = undefined;
      else if (Number.isInteger(body?.amount) && body.amount > 0) {
        state.minimumOrderValue = { amount: body.amount, currency: 'PLN' };
      } else return badRequest('amount must be a whole number of grosze or null');
      // Orders not yet paid hold the new minimum too, as a test that sets it expects.
      for (const user of users.values()) {
        for (const order of ordersOf(user)) {
          if (BASKET_STATES.includes(lastStatus(order))) {
            order.minimumOrderValue = state.minimumOrderValue;
          }
        }
      }
      return json(200, { minimumOrderValue: state.minimumOrderValue ?? null });
    }),
    // The centres stop delivering as soon as possible: { available, deliveryStartAt? }
    // (null: on again). Without a start the option is off until further notice.
    route('POST', '/orders/asap', ({ body, state }) => {
      if (body === null || body?.available === null) {
        state.asap = undefined;
        return json(200, { asap: null });
      }
      if (typeof body?.available !== 'boolean') return badRequest('available must be a boolean');
      const start = body.deliveryStartAt;
      if (start !== undefined && start !== null && Number.isNaN(Date.parse(start))) {
        return badRequest('deliveryStartAt must be an instant or null');
      }
      state.asap = {
        available: body.available,
        ...(typeof start === 'string' ? { deliveryStartAt: new Date(start).toISOString() } : {}),
      };
      return json(200, { asap: state.asap });
    }),
    // Promotion applies an order may make a minute: { limit } (null: the fixtures').
    route('POST', '/orders/promotion-limit', ({ body, state }) => {
      if (body?.limit === null) state.promotionLimit = PROMOTION_REQUESTS_PER_MINUTE;
      else if (Number.isInteger(body?.limit) && body.limit >= 0) state.promotionLimit = body.limit;
      else return badRequest('limit must be a whole number or null');
      state.promotionRequests.clear();
      return json(200, { limit: state.promotionLimit });
    }),
  ],
};
