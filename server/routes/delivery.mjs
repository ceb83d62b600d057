// Delivery tracking and ratings: an order's details, its lifecycle after payment (lived by
// itself one step at a time under `npm start`, stepped by the control address in end-to-end
// runs, each change pushed as ORDER_STATUS_CHANGED), the driver and his position along the
// route, the rating tags, and the order and driver ratings.
// Orders live on the user record, as the orders subject keeps them.
import { badRequest, json, notFound, route } from '../http.mjs';
import { deliveryCenters, gelospotById } from '../fixtures/shops.mjs';
import {
  DAYS_FOR_RATING,
  DEFAULT_STEP_SECONDS,
  DRIVER,
  DRIVER_STATUSES,
  encodePath,
  LIFE,
  LIFECYCLE,
  lifeUpdateIn,
  NEXT_UPDATE_IN,
  pastDeliveredOrder,
  POINTS_PER_ANSWER,
  ratingTagsIn,
  routeBetween,
  streetRoute,
  TRACKED_STATUSES,
  WALK_STEPS,
} from '../fixtures/delivery.mjs';
import { answer as orderAnswer, ordersOf } from './orders.mjs';
import { language, phoneOf } from './common.mjs';

const RATING_TYPES = ['ORDER', 'DRIVER'];
const MAX_COMMENT = 1000;
const MAX_TAGS = 20;
const lastStatus = (order) => order.statusHistory.at(-1)?.status;
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Where the order leaves from: its centre's shop, or, for a kitchen of its own, the centre's area. */
function startOf(order) {
  const centre = deliveryCenters.find((c) => c.id === order.deliveryCenterId);
  const shop = centre?.gelospotId ? gelospotById.get(centre.gelospotId) : undefined;
  if (shop?.coordinates) return shop.coordinates;
  const ring = centre?.deliveryArea?.coordinates?.[0];
  if (ring?.length) return { latitude: ring[0][1], longitude: ring[0][0] };
  return order.details?.address?.coordinates;
}

/** The route of an order and how far the driver is along it, made on first use. */
function trackOf(state, order) {
  let track = state.tracks.get(order.id);
  const to = order.details?.address?.coordinates;
  const from = startOf(order);
  if (!track && from && to) {
    track = { route: routeBetween(from, to), at: 0 };
    state.tracks.set(order.id, track);
  }
  return track;
}

/** The order's details as the backend answers one order. */
function detailsOf(state, order, lang) {
  const full = orderAnswer({}, order, lang);
  const track = trackOf(state, order);
  return {
    ...full,
    driver: order.driver ?? null,
    rating: order.rating ?? null,
    daysForRating: order.daysForRating ?? DAYS_FOR_RATING,
    details: {
      ...full.details,
      type: order.type === 'TIMED_DELIVERY' ? 'timedDelivery' : 'delivery',
      pickupType: order.pickupType,
      ...(track ? { gelospotPath: encodePath(track.route) } : {}),
    },
  };
}

function findOrder(user, id) {
  return ordersOf(user).find((o) => o.id === id);
}

/** Moves the driver on for the status: near the door once close, at it while he waits. */
function placeDriver(track, status) {
  const last = track.route.length - 1;
  if (status === 'DRIVER_PROXIMITY') track.at = Math.max(track.at, last - 3);
  if (status === 'AWAITING_CUSTOMER' || status === 'DONE') track.at = last;
}

/**
 * Where the driver of an order living its life is: as far along the route as the time since
 * he left says, at the door once he waits there.
 */
function walkedTo(life, track, status) {
  const last = track.route.length - 1;
  if (status === 'AWAITING_CUSTOMER' || status === 'DONE') return last;
  const share = (Date.now() - life.leftAt) / life.walkMs;
  return Math.max(0, Math.min(last, Math.floor(share * last)));
}

function tracking({ params, user, state }) {
  const order = findOrder(user, params.orderId);
  if (!order) return notFound('No such order');
  if (!TRACKED_STATUSES.includes(lastStatus(order))) {
    return json(409, { message: 'The order is not on its way' });
  }
  if (state.trackingFailure) return json(state.trackingFailure, { message: 'Driver unreachable' });
  const track = trackOf(state, order);
  if (!track) return json(409, { message: 'The order has no route' });
  // An order stepped by hand past its life's own departure drives as stepped orders do.
  const life = state.lives.get(order.id)?.leftAt ? state.lives.get(order.id) : undefined;
  if (life) track.at = walkedTo(life, track, lastStatus(order));
  const onward = track.route.slice(track.at);
  const left = life
    ? Math.max(0, life.leftAt + life.walkMs - Date.now())
    : (onward.length - 1) * 60000;
  const answer = {
    trackingStatus: {
      driverCoordinates: onward[0],
      estimatedTime: new Date(Date.now() + left).toISOString(),
      driverPath: encodePath(onward),
    },
    nextUpdateIn: life ? lifeUpdateIn(life.stepSeconds) : state.nextUpdateIn,
  };
  // The driver drives on only while he is under way; one living his life keeps his own time.
  if (!life && lastStatus(order) !== 'AWAITING_CUSTOMER') {
    track.at = Math.min(track.route.length - 1, track.at + state.pointsPerAnswer);
  }
  return json(200, answer);
}

/** A rating as the backend takes it: 1 to 5 stars, an optional text and a list of slugs. */
function readRating(body) {
  if (!isRecord(body)) return { error: 'A rating record is expected' };
  const { score, comment } = body;
  if (!Number.isInteger(score) || score < 1 || score > 5) return { error: 'score must be 1 to 5' };
  if (comment !== undefined && !isRecord(comment)) return { error: 'comment must be a record' };
  const text = comment?.text;
  if (text !== undefined && (typeof text !== 'string' || text.length > MAX_COMMENT)) {
    return { error: `comment.text must be text of at most ${MAX_COMMENT} characters` };
  }
  const tags = comment?.tags ?? [];
  if (!Array.isArray(tags) || tags.length > MAX_TAGS || !tags.every((t) => typeof t === 'string')) {
    return { error: 'comment.tags must be a list of slugs' };
  }
  return { rating: { score, comment: { ...(text !== undefined ? { text } : {}), tags } } };
}

const rate =
  (whom) =>
  ({ params, body, user, state, announce }) => {
    const order = findOrder(user, params.orderId);
    if (!order) return notFound('No such order');
    if (lastStatus(order) !== 'DONE') return json(409, { message: 'The order is not delivered' });
    if (whom === 'driver' && !order.driver) return notFound('The order had no driver');
    const { rating, error } = readRating(body);
    if (error) return badRequest(error);
    if (whom === 'driver') order.driver = { ...order.driver, rating };
    else order.rating = rating;
    state.ratings.push({ orderId: order.id, whom, rating });
    announce(`${whom} of order ${order.globalShortId} rated ${rating.score}`);
    return json(201, {});
  };

/** The user's order of a control call: the one named, else the latest paid one. */
function controlledOrder(user, body) {
  const orders = ordersOf(user);
  if (typeof body?.orderId === 'string') return findOrder(user, body.orderId);
  return orders.filter((o) => o.paymentInfo?.status === 'PAID').at(-1) ?? orders.at(-1);
}

/** The next status of the lifecycle, or the one asked for. */
function nextStatus(order, asked) {
  if (asked !== undefined) return LIFECYCLE.includes(asked) ? asked : undefined;
  const index = LIFECYCLE.indexOf(lastStatus(order));
  return LIFECYCLE[index + 1];
}

/** Puts the order in the status: a driver from the road on, the rating days once delivered. */
function enterStatus(order, status) {
  order.statusHistory.push({ status, at: new Date().toISOString() });
  if (DRIVER_STATUSES.includes(status) && !order.driver) {
    order.driver = { name: DRIVER.name, avgScore: DRIVER.avgScore };
    order.details = { ...order.details, driverPhone: DRIVER.phone };
  }
  if (status === 'DONE') order.daysForRating = DAYS_FOR_RATING;
}

/** Seconds between the steps of a paid order's life; 0 when orders wait for the control address. */
const stepSecondsOf = (state, settings, testing) =>
  state.stepSeconds ?? settings?.orderStepSeconds ?? (testing ? 0 : DEFAULT_STEP_SECONDS);

function endLives(state) {
  for (const life of state.lives.values()) life.timers.forEach(clearTimeout);
  state.lives.clear();
}

/**
 * What a real backend's kitchen and driver do with a paid order: one status after another,
 * each pushed to the user, the driver walking the streets from the shop to the door.
 */
function startLife(ctx, user, order) {
  const { state, push } = ctx;
  const stepSeconds = stepSecondsOf(state, ctx.settings, ctx.testing);
  if (!(stepSeconds > 0) || state.lives.has(order.id)) return;
  const from = startOf(order);
  const to = order.details?.address?.coordinates;
  const walkSeconds = WALK_STEPS * stepSeconds;
  // One place a second of the walk: the map's marker glides a place a second between answers.
  if (from && to) {
    const points = Math.min(241, Math.max(2, Math.round(walkSeconds) + 1));
    state.tracks.set(order.id, { route: streetRoute(from, to, points), at: 0 });
  }
  const life = { stepSeconds, walkMs: walkSeconds * 1000, leftAt: undefined, timers: [] };
  state.lives.set(order.id, life);
  life.timers = LIFE.map(({ status, step }) => {
    const timer = setTimeout(
      () => {
        // Stopped, cancelled or moved on by hand meanwhile: the order is no longer ours to move.
        if (
          state.lives.get(order.id) !== life ||
          LIFECYCLE.indexOf(lastStatus(order)) >= LIFECYCLE.indexOf(status)
        )
          return;
        enterStatus(order, status);
        if (status === 'BEING_DELIVERED') life.leftAt = Date.now();
        const data = { type: 'ORDER_STATUS_CHANGED', orderId: order.id, status };
        push(user, `order ${order.globalShortId} is now ${status}`, data);
      },
      step * stepSeconds * 1000,
    );
    timer.unref?.();
    return timer;
  });
}

export default {
  name: 'delivery',
  // `tracks`: order id → its route and the driver's place on it;
  // `trackingFailure`: the status tracking answers with while a test switched it on;
  // `ratings`: the ratings received, for the tests to read;
  // `lives`: order id → the timers of its life and when its driver left;
  // `stepSeconds`: the pace of the lives a test set (the server's setting when unset).
  state: () => ({
    tracks: new Map(),
    lives: new Map(),
    stepSeconds: undefined,
    trackingFailure: undefined,
    nextUpdateIn: NEXT_UPDATE_IN,
    pointsPerAnswer: POINTS_PER_ANSWER,
    ratings: [],
  }),
  dispose: endLives,
  // A test account holds a delivered order whose rating is still open.
  newUser: ({ user, testing }) => {
    if (!testing) ordersOf(user).push(pastDeliveredOrder());
  },
  // The kitchen takes an order on once the user has been told it is paid.
  afterPush: (ctx, user, data) => {
    if (data?.type !== 'ORDER_STATUS_CHANGED' || data.status !== 'PAYMENT_ACCEPTED') return;
    const order = findOrder(user, data.orderId);
    if (order) startLife(ctx, user, order);
  },
  routes: [
    route(
      'GET',
      '/orders/v1/me/orders/:orderId',
      ({ params, user, state, req }) => {
        const order = findOrder(user, params.orderId);
        return order
          ? json(200, detailsOf(state, order, language(req)))
          : notFound('No such order');
      },
      { auth: true },
    ),
    route('GET', '/orders/v1/me/orders/:orderId/tracking', tracking, { auth: true }),
    route('POST', '/orders/v1/me/orders/:orderId/rating', rate('order'), { auth: true }),
    route('POST', '/orders/v1/me/orders/:orderId/driver/rating', rate('driver'), { auth: true }),
    route(
      'GET',
      '/ratings/:ratingType/tags',
      ({ params, req }) =>
        RATING_TYPES.includes(params.ratingType)
          ? json(200, { tags: ratingTagsIn(params.ratingType, language(req)) })
          : notFound('No such rating type'),
      { auth: true },
    ),
  ],
  control: [
    // Moves the order on: { phone?, orderId?, status? } (the next status when none is given).
    // The change is pushed as ORDER_STATUS_CHANGED: the event carries the push message.
    route('POST', '/delivery/status', ({ body, state, userForPhone, announce }) => {
      const order = controlledOrder(userForPhone(phoneOf(body)), body);
      if (!order) return notFound('No such order');
      const status = nextStatus(order, body?.status);
      if (!status) return badRequest(`No status follows ${lastStatus(order)}`);
      enterStatus(order, status);
      const track = trackOf(state, order);
      if (track) placeDriver(track, status);
      const push = { data: { type: 'ORDER_STATUS_CHANGED', orderId: order.id, status } };
      announce(`order ${order.globalShortId} is now ${status}`, { push });
      return json(200, { orderId: order.id, status, push });
    }),
    // The pace of paid orders' lives: { stepSeconds } (0 stops every life and starts none,
    // null: the server's setting again).
    route('POST', '/delivery/life', ({ body, state, settings, testing }) => {
      const asked = body?.stepSeconds;
      if (asked !== null && !(typeof asked === 'number' && Number.isFinite(asked) && asked >= 0)) {
        return badRequest('stepSeconds must be a number of seconds, 0 or null');
      }
      state.stepSeconds = asked ?? undefined;
      if (asked === 0) endLives(state);
      return json(200, { stepSeconds: stepSecondsOf(state, settings, testing) });
    }),
    // Tracking answers: { failure? (a status, null: answers again), nextUpdateIn?, pointsPerAnswer? }.
    route('POST', '/delivery/tracking', ({ body, state }) => {
      if (body?.failure === null) state.trackingFailure = undefined;
      else if (body?.failure !== undefined) {
        if (!Number.isInteger(body.failure) || body.failure < 400 || body.failure > 599) {
          return badRequest('failure must be a status of 400 to 599 or null');
        }
        state.trackingFailure = body.failure;
      }
      for (const key of ['nextUpdateIn', 'pointsPerAnswer']) {
        if (body?.[key] === undefined) continue;
        if (!Number.isInteger(body[key]) || body[key] < 0) {
          return badRequest(`${key} must be a whole number`);
        }
        state[key] = body[key];
      }
      const { trackingFailure, nextUpdateIn, pointsPerAnswer } = state;
      return json(200, { failure: trackingFailure ?? null, nextUpdateIn, pointsPerAnswer });
    }),
    // The ratings received and the driver's place: { phone?, orderId? }.
    route('POST', '/delivery/order', ({ body, state, userForPhone }) => {
      const order = controlledOrder(userForPhone(phoneOf(body)), body);
      if (!order) return notFound('No such order');
      const track = state.tracks.get(order.id);
      return json(200, {
        orderId: order.id,
        status: lastStatus(order),
        rating: order.rating ?? null,
        driver: order.driver ?? null,
        ratings: state.ratings.filter((r) => r.orderId === order.id),
        driverAt: track ? track.route[track.at] : null,
      });
    }),
  ],
};
