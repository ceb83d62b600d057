// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CRACOW_ID, WARSAW_ID } from './fixtures/cities.mjs';
import { PRODUCT_IDS } from './fixtures/orders.mjs';
import { SHOP_IDS } from './fixtures/shops.mjs';
import {
  DEFAULT_STEP_SECONDS,
  LIFE,
  STREET_STEP,
  streetRoute,
  WALK_STEPS,
} from './fixtures/delivery.mjs';
import { QUIZ_QUEST_SLUG } from './fixtures/quests.mjs';
import { orderStepSetting } from './index.mjs';
import { standInForTests, TEST_API_KEY, type StandIn } from './testStandIn';

// The stand-in as `npm start` runs it: no control address, a paid order lives by itself.
const printed: string[] = [];
const newcomer = standInForTests({ print: (line) => printed.push(line) });
// As the end-to-end runs have it: orders wait for the tests.
const testing = standInForTests({ control: true });

// Runs after a failed test too, so a frozen clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

type Headers = Record<string, string>;
/**
 * An answer without a body gives undefined, because JSON.parse would throw on empty text. The
 * status is handed back unchecked, so callers can expect refusals as well.
 */
async function call(on: StandIn, path: string, headers: Headers, method = 'GET', body?: unknown) {
  const response = await fetch(`${on.api}${path}`, {
    method,
    headers: { 'x-api-key': TEST_API_KEY, 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}
/**
 * The status is not looked at: a refused call gives its parsed body, whose message the pace test
 * reads.
 */
const controlOf = async (on: StandIn, path: string, body: unknown = {}) =>
  (
    await fetch(`${on.url}/__control${path}`, { method: 'POST', body: JSON.stringify(body) })
  ).json();

let phones = 0;
const nextPhone = () => `+4851260${String((phones += 1)).padStart(4, '0')}`;

/** Signs up over HTTP as the app does, reading the code from what the stand-in printed. */
async function signUp(on: StandIn, cityId = CRACOW_ID) {
  const phone = nextPhone();
  expect((await call(on, '/users/phone-verification', {}, 'POST', { phone })).status).toBe(200);
  // The newest line for this phone is searched for four digits between a colon with a space and
  // another space. If nothing matches, pin is undefined and the registration below fails its 201
  // check.
  const line = printed.findLast((l) => l.includes(`SMS to ${phone}:`));
  const pin = /: (\d{4}) /.exec(line ?? '')?.[1];
  const { status, body } = await call(on, '/users/register/regular', {}, 'POST', {
    phone,
    pin,
    name: 'Ola',
    cityId,
  });
  expect(status).toBe(201);
  return { phone, headers: { Authorization: `Bearer ${body.access_token}` } };
}

/**
 * The coordinates serve twice: they go into the order, and later the driver must be found at
 * exactly this point.
 */
const GRODZKA = {
  street: 'Grodzka',
  buildingNumber: '15',
  city: 'Kraków',
  postalCode: '31-006',
  coordinates: { latitude: 50.0567, longitude: 19.9386 },
};

/** An order with a box in it, its details given and paid by the new user's stored card. */
async function orderAndPay(on: StandIn, headers: Headers) {
  // The steps depend on each other: the order's id comes from this answer, and the basket, the
  // details and the payment all name it. Each answer is checked at once, so a failure points to
  // its own step.
  const created = await call(on, '/orders/v1/me/orders', headers, 'POST', {
    address: GRODZKA,
    pickupPlaceId: SHOP_IDS.rynek,
    userPlatform: 'ANDROID',
  });
  expect(created.status).toBe(201);
  const orderId = created.body.order.id as string;
  // Three flavours with a quantity of one each fill a single box; the outer quantity counts boxes.
  const box = {
    product: {
      productId: PRODUCT_IDS.smallBox,
      flavours: [101, 103, 104].map((flavourId) => ({ flavourId, quantity: 1 })),
    },
    quantity: 1,
  };
  const added = await call(on, `/orders/v1/me/orders/${orderId}/basket/item`, headers, 'POST', box);
  expect(added.status).toBe(201);
  const details = await call(on, `/orders/v1/me/orders/${orderId}`, headers, 'PUT', {
    pickupType: 'LEAVE_AT_DOOR',
  });
  expect(details.body.success).toBe(true);
  const paid = await call(on, '/orders/v1/adyen/payments', headers, 'POST', {
    orderId,
    paymentMethod: { type: 'scheme', storedPaymentMethodId: 'stored-card-1' },
    returnUrl: 'adyencheckout://com.brivo.app',
    allow3DS2: false,
  });
  expect(paid.status).toBe(200);
  return orderId;
}

/** The statuses pushed down the user's stream, as the app reads them. */
async function pushStream(on: StandIn, headers: Headers) {
  // The caller gets this array while the loop below is still filling it, so it has to be read
  // after the pushes have arrived.
  const statuses: string[] = [];
  const response = await fetch(`${on.url}/__push/stream`, { headers });
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  // Deliberately not awaited, since the stream stays open while the test goes on. Cancelling the
  // reader ends the pending read with done, and a broken connection is swallowed by the catch.
  (async () => {
    for (;;) {
      const { value, done } = await reader.read();
      if (done) return;
      // One chunk may hold several events, so all lines starting with "data: " are taken from it,
      // in order.
      for (const [, data] of decoder.decode(value).matchAll(/^data: (.*)$/gm)) {
        statuses.push(JSON.parse(data).status);
      }
    }
  })().catch(() => undefined);
  return { statuses, close: () => reader.cancel() };
}

/**
 * The history grows at its end, so the last entry is the current status.
 */
const lastStatus = (order: { statusHistory: { status: string }[] }) =>
  order.statusHistory.at(-1)!.status;

describe("a paid order's life under npm start", () => {
  it('is delivered within six minutes at the default pace, its driver seen on the way, each step pushed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: Date.now() });
    const { headers } = await signUp(newcomer);
    // Opened before the payment, or the push of PAYMENT_ACCEPTED could be missed.
    const stream = await pushStream(newcomer, headers);
    const orderId = await orderAndPay(newcomer, headers);
    const paidAt = Date.now();

    // From here on only reading, as the app does: the order every 10 s, the driver while he drives.
    const seen: { status: string; at: number; driver?: { latitude: number; longitude: number } }[] =
      [];
    let order = (await call(newcomer, `/orders/v1/me/orders/${orderId}`, headers)).body;
    // The six-minute bound ends the loop after at most 36 rounds of 10 s if the order never
    // reaches DONE; the check after the loop then fails.
    while (lastStatus(order) !== 'DONE' && Date.now() - paidAt < 6 * 60_000) {
      await vi.advanceTimersByTimeAsync(10_000);
      order = (await call(newcomer, `/orders/v1/me/orders/${orderId}`, headers)).body;
      const tracked = await call(newcomer, `/orders/v1/me/orders/${orderId}/tracking`, headers);
      // Before and after the drive tracking may answer with another status, and the driver is then
      // left undefined.
      seen.push({
        status: lastStatus(order),
        at: Date.now() - paidAt,
        driver: tracked.status === 200 ? tracked.body.trackingStatus.driverCoordinates : undefined,
      });
    }
    expect(lastStatus(order)).toBe('DONE');
    // Steps are counted from the payment, so the last one times the seconds per step gives the
    // whole life. The order is looked at every 10,000 ms, so the equality below also needs that
    // life to end exactly on a look.
    const lifeMs = LIFE.at(-1)!.step * DEFAULT_STEP_SECONDS * 1000;
    expect(seen.find((s) => s.status === 'DONE')!.at).toBe(lifeMs);
    expect(lifeMs).toBeLessThanOrEqual(3 * 60_000);
    expect(order.statusHistory.map((s: { status: string }) => s.status)).toEqual([
      'STARTED',
      'AWAITING_PAYMENT',
      'PAYMENT_ACCEPTED',
      ...LIFE.map((l) => l.status),
    ]);
    expect(order).toMatchObject({ driver: { name: expect.any(String) }, daysForRating: 7 });

    // On the way the driver is neither at the shop nor at the door, and each answer finds him
    // further on; the route ends at the address.
    const onTheWay = seen.filter((s) => s.status === 'BEING_DELIVERED' && s.driver);
    expect(onTheWay.length).toBeGreaterThanOrEqual(2);
    // Places are turned into text because a Set compares objects by identity and would count two
    // equal places as different.
    const places = onTheWay.map((s) => JSON.stringify(s.driver));
    expect(new Set(places).size).toBe(places.length);
    const door = seen.find((s) => s.status === 'AWAITING_CUSTOMER')!.driver;
    expect(door).toEqual(GRODZKA.coordinates);
    expect(places).not.toContain(JSON.stringify(door));

    // Moves no time, but gives the background reader a turn to take in the last pushes.
    await vi.advanceTimersByTimeAsync(0);
    // STARTED and AWAITING_PAYMENT are in the order's history but not here: the first push is for
    // the payment.
    expect(stream.statuses).toEqual(['PAYMENT_ACCEPTED', ...LIFE.map((l) => l.status)]);
    await stream.close();

    // Delivered: rated and its order list entry read as done.
    const rating = await call(newcomer, `/orders/v1/me/orders/${orderId}/rating`, headers, 'POST', {
      score: 5,
      comment: { tags: ['order-fast'] },
    });
    expect(rating.status).toBe(201);
    const list = (await call(newcomer, '/orders/v1/me/orders', headers)).body;
    expect(lastStatus(list.find((o: { orderId: string }) => o.orderId === orderId))).toBe('DONE');
  });

  it('answers tracking at half the step, a place of the route a second, so the map glides', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: Date.now() });
    const { headers } = await signUp(newcomer);
    const orderId = await orderAndPay(newcomer, headers);
    // Advancing by exactly this many steps puts the first tracking call at the moment the driver
    // leaves, when the whole route still lies ahead.
    const leaves = LIFE.find((l) => l.status === 'BEING_DELIVERED')!.step;
    await vi.advanceTimersByTimeAsync(leaves * DEFAULT_STEP_SECONDS * 1000);
    const first = await call(newcomer, `/orders/v1/me/orders/${orderId}/tracking`, headers);
    await vi.advanceTimersByTimeAsync(first.body.nextUpdateIn * 1000);
    const second = await call(newcomer, `/orders/v1/me/orders/${orderId}/tracking`, headers);
    expect(first.body.nextUpdateIn).toBe(DEFAULT_STEP_SECONDS / 2);
    const { decodePath } = await import('../src/app/core/geo');
    const before = decodePath(first.body.trackingStatus.driverPath);
    const after = decodePath(second.body.trackingStatus.driverPath);
    // The path holds what is left of the route, one place a second, so a wait of 10 s would make
    // it ten places shorter.
    expect(before.length - after.length).toBe(first.body.nextUpdateIn);
    // Both ends are counted, hence the one extra: three steps of 20 s would give 61 places.
    expect(before.length).toBe(WALK_STEPS * DEFAULT_STEP_SECONDS + 1);
  });
});

describe('what a newcomer finds, and what the end-to-end runs find instead', () => {
  it.each([
    ['npm start', newcomer, true],
    ['the end-to-end runs', testing, false],
  ])('under %s', async (_, on, newcomerDefaults) => {
    const headers = on === newcomer ? (await signUp(on, WARSAW_ID)).headers : sessionOn(on);
    const orders = (await call(on, '/orders/v1/me/orders', headers)).body;
    const delivered = orders.filter((o: { statusHistory: { status: string }[] }) =>
      ['DONE'].includes(lastStatus(o)),
    );
    expect(delivered).toHaveLength(newcomerDefaults ? 1 : 0);
    if (newcomerDefaults) {
      const doneAt = Date.parse(delivered[0].statusHistory.at(-1).at);
      // Offered for rating at the next start: over an hour ago, well inside its rating days.
      expect(Date.now() - doneAt).toBeGreaterThan(60 * 60_000);
      expect(delivered[0]).toMatchObject({
        daysForRating: 7,
        driver: { name: expect.any(String) },
      });
      const details = await call(on, `/orders/v1/me/orders/${delivered[0].orderId}`, headers);
      expect(details.body.rating).toBeNull();
    }

    const me = (await call(on, '/users/me', headers)).body;
    expect(me.questsActivated).toBe(newcomerDefaults);
    const quests = (await call(on, '/m/quests', headers)).body;
    expect(quests.map((q: { slug: string }) => q.slug)).toContain(QUIZ_QUEST_SLUG);

    const config = (await call(on, '/remote-config', {})).body;
    // The banner is JSON text inside the config. The end-to-end config may leave it out, which
    // counts as not visible.
    expect(JSON.parse(config.startScreenBanner ?? '{"visible":false}').visible).toBe(
      newcomerDefaults,
    );
    expect(JSON.parse(config.saleChannelsActive)).toHaveLength(newcomerDefaults ? 4 : 0);
    expect(config.deliveryInWarsawModalIsActive ?? false).toBe(newcomerDefaults);
  });

  it('in the end-to-end runs a paid order waits until a test sets the pace, and stops when it sets 0', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: Date.now() });
    await controlOf(testing, '/reset');
    // An undefined pace leaves the current one in force. Each call pays a new order for a new
    // user, so earlier orders do not affect the status it returns.
    const statusAfter = async (stepSeconds: number | undefined, seconds: number) => {
      if (stepSeconds !== undefined) await controlOf(testing, '/delivery/life', { stepSeconds });
      const headers = sessionOn(testing);
      const orderId = await orderAndPay(testing, headers);
      await vi.advanceTimersByTimeAsync(seconds * 1000);
      return { headers, orderId, status: await statusOf(testing, headers, orderId) };
    };
    // Ten minutes pass without a pace being set, and the order has not moved.
    expect((await statusAfter(undefined, 600)).status).toBe('PAYMENT_ACCEPTED');
    // At 2 s a step, 16 s cover eight steps, enough to reach the end of the life.
    expect((await statusAfter(2, 2 * 8)).status).toBe('DONE');

    // Two steps of 2 s: ACCEPTED after the first, IN_PROGRESS after the second.
    const running = await statusAfter(2, 2 * 2);
    expect(running.status).toBe('IN_PROGRESS');
    expect(await controlOf(testing, '/delivery/life', { stepSeconds: 0 })).toEqual({
      stepSeconds: 0,
    });
    // At the old pace a minute would be 30 steps, so the order stays put only if setting 0 also
    // stops a step already scheduled.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await statusOf(testing, running.headers, running.orderId)).toBe('IN_PROGRESS');

    // The reset ends what a test left running.
    await controlOf(testing, '/delivery/life', { stepSeconds: 2 });
    // The pace of 2 s was set just before, so undefined keeps it, and 2 s take the order one step,
    // to ACCEPTED.
    const left = await statusAfter(undefined, 2);
    await controlOf(testing, '/reset');
    await vi.advanceTimersByTimeAsync(60_000);
    // The order and its session must still answer after the reset; what ends is the order's
    // progress.
    expect(await statusOf(testing, left.headers, left.orderId)).toBe('ACCEPTED');
    expect((await controlOf(testing, '/delivery/life', { stepSeconds: -1 })).message).toMatch(
      /stepSeconds/,
    );
  });
});

/**
 * This sits below the tests that use it, which works because test bodies run after the module has
 * loaded. The prefix differs from the sign-up's, so the two series of phones cannot meet.
 */
let testingPhones = 0;
function sessionOn(on: StandIn): Headers {
  const user = on.running.backend.userForPhone(
    `+4851270${String((testingPhones += 1)).padStart(4, '0')}`,
  );
  return { Authorization: `Bearer ${on.running.backend.issueTokens(user).accessToken}` };
}
const statusOf = async (on: StandIn, headers: Headers, orderId: string) =>
  lastStatus((await call(on, `/orders/v1/me/orders/${orderId}`, headers)).body);

describe('the pace setting', () => {
  // Unset and empty text give undefined, which keeps the default pace, while "0" and "off" give a
  // real 0, which makes orders wait. The two must not be mixed up.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['20', 20],
    ['2.5', 2.5],
    ['0', 0],
    ['off', 0],
  ])('reads %j as %j', (text, seconds) => {
    expect(orderStepSetting(text)).toBe(seconds);
  });

  // "7200" is well formed but above the limit of 3600. "1e3" would be 1000 as a number, within the
  // limit, but is refused because just digits with an optional decimal part are accepted.
  it.each(['-1', 'fast', '1e3', '7200'])('refuses %j, naming the setting', (text) => {
    expect(() => orderStepSetting(text)).toThrow(/ORDER_STEP_SECONDS/);
  });
});

describe("the driver's way through the streets", () => {
  it('leaves along the nearest street, turns only onto the streets the map draws, and ends at the door', () => {
    const from = { latitude: 50.0617, longitude: 19.9373 };
    const to = GRODZKA.coordinates;
    const route = streetRoute(from, to, 61);
    expect(route).toHaveLength(61);
    expect(route[0]).toEqual(from);
    expect(route.at(-1)).toEqual(to);
    // Streets lie at whole multiples of the step, so a coordinate divided by its step must be
    // close to a whole number: 0.0004 away passes, 0.4 does not. The margin of a thousandth of a
    // step absorbs rounding, and one matching coordinate is enough, since a street runs along the
    // other.
    const onStreet = (p: { latitude: number; longitude: number }) =>
      Math.abs(p.latitude / STREET_STEP.latitude - Math.round(p.latitude / STREET_STEP.latitude)) <
        1e-3 ||
      Math.abs(
        p.longitude / STREET_STEP.longitude - Math.round(p.longitude / STREET_STEP.longitude),
      ) < 1e-3;
    // No corner is cut: each place lies on a street of the map, on the shop's own street
    // (out to the first crossing) or on the customer's (the last few metres to the door).
    const offStreet = route.filter(
      (p) => !onStreet(p) && p.longitude !== from.longitude && p.latitude !== to.latitude,
    );
    // Compared with an empty list rather than by length, so a failure shows the places that are
    // off the streets.
    expect(offStreet).toEqual([]);
    // The first and last legs are excused above, so this makes sure they are not most of the
    // route.
    const along = route.filter((p) => onStreet(p));
    expect(along.length).toBeGreaterThan(route.length / 2);
  });
});
