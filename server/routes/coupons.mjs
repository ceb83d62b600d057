// The signed-in user's coupons, reward codes and points history. Each user's coupons
// and history are made from the server's clock when first asked for and kept until
// the control address resets the stand-in.
import { badRequest, json, notFound, own, route } from '../http.mjs';
import {
  RATE_LIMIT_RESET_SECONDS,
  VOUCHER_CODES,
  VOUCHER_CONFLICTS,
  couponsAt,
  historyAt,
  liveCoupon,
  localisedCoupon,
  localisedHistoryEntry,
  text,
} from '../fixtures/coupons.mjs';
import { newId } from '../fixtures/users.mjs';
import { voucherPrizes } from '../fixtures/voucherPrizes.mjs';
import { language, phoneOf } from './common.mjs';

const MAX_CODE_LENGTH = 64;
const MAX_HISTORY = 50;

const DAY = 24 * 3600_000;

/**
 * A user's coupons. In an end-to-end run a user starts without any unless the test
 * asked for the fixtures: every live coupon would be announced at start, over every
 * other test's screens.
 */
function couponsOf(state, user, testing) {
  if (!state.coupons.has(user.uuid)) {
    state.coupons.set(user.uuid, testing && !state.fixtures ? [] : couponsAt());
  }
  return state.coupons.get(user.uuid);
}

/** The points history. */
function historyOf(state, user) {
  if (!state.history.has(user.uuid)) state.history.set(user.uuid, historyAt());
  return state.history.get(user.uuid);
}

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

function redeem({ body, user, announce }) {
  const code = isRecord(body) ? body.code : undefined;
  if (typeof code !== 'string' || code === '' || code.length > MAX_CODE_LENGTH) {
    return badRequest('Invalid code');
  }
  if (code === VOUCHER_CODES.tooManyRequests) {
    return json(
      429,
      { message: 'Too many attempts' },
      { 'x-ratelimit-reset': String(RATE_LIMIT_RESET_SECONDS) },
    );
  }
  const conflictType = own(VOUCHER_CONFLICTS, code);
  if (conflictType) return json(409, { conflictType });
  if (code !== VOUCHER_CODES.success) return notFound('No such code');
  const prizes = voucherPrizes(user);
  user.prizes = [...(Array.isArray(user.prizes) ? user.prizes : []), ...prizes];
  // The code itself is the user's to keep: it is not printed.
  announce(`a reward code gave ${prizes.length} prizes to user ${user.uuid}`);
  return json(200, prizes);
}

export default {
  name: 'coupons',
  state: () => ({ coupons: new Map(), history: new Map(), fixtures: false }),
  routes: [
    route(
      'GET',
      '/users/me/coupons',
      ({ req, state, user, testing }) =>
        json(
          200,
          couponsOf(state, user, testing).map((coupon) => localisedCoupon(coupon, language(req))),
        ),
      { auth: true },
    ),
    route(
      'GET',
      '/users/me/coupons/:couponId',
      ({ req, params, state, user, testing }) => {
        const coupon = couponsOf(state, user, testing).find((c) => c.couponId === params.couponId);
        return coupon
          ? json(200, localisedCoupon(coupon, language(req)))
          : notFound('No such coupon');
      },
      { auth: true },
    ),
    route('POST', '/users/me/vouchers/redeem', redeem, { auth: true }),
    route(
      'GET',
      '/users/me/operation-history',
      ({ req, query, state, user }) => {
        const limit = Number(query.get('limit') ?? 10);
        const count = Number.isInteger(limit) && limit > 0 ? Math.min(limit, MAX_HISTORY) : 10;
        const lang = language(req);
        return json(200, {
          userHistory: historyOf(state, user)
            .slice(0, count)
            .map((entry) => localisedHistoryEntry(entry, lang)),
        });
      },
      { auth: true },
    ),
  ],
  control: [
    // New users get the fixture coupons from now until the next reset.
    route('POST', '/coupons/fixtures', ({ state }) => {
      state.fixtures = true;
      return json(200, {});
    }),
    // The date a user's points expire: { phone?, inDays }.
    route('POST', '/points/expiration', ({ body, userForPhone }) => {
      const user = userForPhone(phoneOf(body));
      const inDays = Number(body?.inDays);
      if (!Number.isFinite(inDays)) return badRequest('inDays must be a number');
      user.pointsExpiration = new Date(Date.now() + inDays * DAY).toISOString();
      return json(200, { pointsExpiration: user.pointsExpiration });
    }),
    // A coupon the backend assigns while the app runs: { phone?, coupon? } → the coupon.
    route('POST', '/coupons', ({ body, state, userForPhone, announce, testing }) => {
      const user = userForPhone(phoneOf(body));
      const fields = isRecord(body?.coupon) ? body.coupon : {};
      const added = liveCoupon(Date.now(), fields);
      couponsOf(state, user, testing).unshift(added);
      announce(`a new coupon for user ${user.uuid}`, { couponId: added.couponId });
      return json(200, localisedCoupon(added, 'pl'));
    }),
    // The coupons a user holds now, as the app would get them: { phone?, lang? }.
    route('POST', '/coupons/list', ({ body, state, userForPhone, testing }) => {
      const user = userForPhone(phoneOf(body));
      const lang = body?.lang === 'en' ? 'en' : 'pl';
      return json(
        200,
        couponsOf(state, user, testing).map((coupon) => localisedCoupon(coupon, lang)),
      );
    }),
    // Leaves a user only the coupons that are not live: { phone? }.
    route('POST', '/coupons/live/remove', ({ body, state, userForPhone, testing }) => {
      const user = userForPhone(phoneOf(body));
      const now = Date.now();
      const live = (coupon) =>
        coupon.active.some((i) => Date.parse(i.to ?? '9999-12-31') > now) &&
        !(coupon.usage.limit && coupon.usage.used >= coupon.usage.limit);
      state.coupons.set(
        user.uuid,
        couponsOf(state, user, testing).filter((coupon) => !live(coupon)),
      );
      return json(200, {});
    }),
    // Points earned in a shop: { phone?, by } → the user's new points.
    route('POST', '/points', ({ body, state, userForPhone, announce }) => {
      const user = userForPhone(phoneOf(body));
      const by = Number(body?.by);
      if (!Number.isInteger(by)) return badRequest('by must be a whole number');
      user.points = (Number(user.points) || 0) + by;
      historyOf(state, user).unshift({
        id: newId(),
        date: new Date().toISOString(),
        eventType: 'TRANSACTION',
        points: by,
        details: {
          location: 'Brivo Rynek Główny',
          products: [{ name: text('Gałka lodów', 'A scoop'), quantity: 2 }],
        },
      });
      announce(`user ${user.uuid} now has ${user.points} points`);
      return json(200, { points: user.points });
    }),
  ],
};
