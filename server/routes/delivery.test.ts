// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { LIFECYCLE } from '../fixtures/delivery.mjs';
import { standInForTests, TEST_API_KEY } from '../testStandIn';

const standIn = standInForTests({ control: true });

let phones = 0;
/**
 * Makes a new user with a token straight in the backend. The counter is not set back between
 * tests, so no phone is used twice.
 */
function signIn() {
  phones += 1;
  const phone = `+4850050${String(phones).padStart(4, '0')}`;
  const user = standIn.running.backend.userForPhone(phone);
  const { accessToken } = standIn.running.backend.issueTokens(user);
  return { phone, headers: { 'x-api-key': TEST_API_KEY, Authorization: `Bearer ${accessToken}` } };
}

/**
 * Only undefined leaves the body out. A null is sent as the JSON text null, which the rating test
 * relies on.
 */
const call = (path: string, headers: Record<string, string>, method = 'GET', body?: unknown) =>
  fetch(`${standIn.api}${path}`, {
    method,
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Reads the body at once and returns it beside the status, so refusals must be JSON as well.
 */
const control = async (path: string, body: unknown) => {
  const response = await fetch(`${standIn.url}/__control${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};

/**
 * PAYMENT_ACCEPTED is not itself in LIFECYCLE, so the first step without a status leads to the
 * first entry of the list.
 */
async function paidOrder() {
  const session = signIn();
  const { body } = await control('/orders/paid', {
    phone: session.phone,
    status: 'PAYMENT_ACCEPTED',
  });
  return { ...session, orderId: body.orderId as string };
}
/**
 * Without a status the key drops out of the JSON and the order moves to the next one; a named
 * status is entered directly, skipping those between. No order is named, so the user's latest paid
 * one moves.
 */
const step = (phone: string, status?: string) => control('/delivery/status', { phone, status });
/**
 * A GET that changes state: while the driver is under way, each answer also moves him on along the
 * route.
 */
const track = async (headers: Record<string, string>, orderId: string) =>
  call(`/orders/v1/me/orders/${orderId}/tracking`, headers);

// Clears what a test may leave behind, such as a tracking failure still switched on.
beforeEach(async () => {
  await control('/reset', {});
});

describe('the delivery stand-in', () => {
  it('walks an order through its lifecycle, pushing each change, with a driver once it leaves', async () => {
    const { phone, headers, orderId } = await paidOrder();
    for (const status of LIFECYCLE) {
      const { body } = await step(phone);
      expect(body).toMatchObject({
        status,
        push: { data: { type: 'ORDER_STATUS_CHANGED', orderId } },
      });
    }
    // Nothing follows the last status, so one more step is refused and DONE stays the last entry
    // of the history.
    expect((await step(phone)).status).toBe(400);
    const details = await (await call(`/orders/v1/me/orders/${orderId}`, headers)).json();
    expect(details.statusHistory.at(-1).status).toBe('DONE');
    expect(details).toMatchObject({
      id: orderId,
      driver: { name: expect.any(String), avgScore: expect.any(Number) },
      daysForRating: expect.any(Number),
      deliveryCenter: { gelospotId: expect.any(String) },
      details: {
        driverPhone: expect.stringMatching(/^\+?[0-9 ]+$/),
        gelospotPath: expect.any(String),
      },
    });
    // The list names the order orderId, while the answer for one order calls it id.
    const list = await (await call('/orders/v1/me/orders', headers)).json();
    expect(list[0]).toMatchObject({ orderId, driver: { name: expect.any(String) } });
    const events = await (await fetch(`${standIn.url}/__control/events`)).json();
    // One event for each step: neither setting up the paid order nor the refused step may add a
    // status push.
    expect(events.filter((e: any) => e.push?.data?.type === 'ORDER_STATUS_CHANGED')).toHaveLength(
      LIFECYCLE.length,
    );
  });

  it('moves the driver along the route while he drives, keeps him at the door while he waits, and fails on the switch', async () => {
    const { phone, headers, orderId } = await paidOrder();
    // A paid order that has not left yet is not tracked.
    expect((await track(headers, orderId)).status).toBe(409);
    await step(phone, 'BEING_DELIVERED');
    const first = await (await track(headers, orderId)).json();
    // An answer is built before the driver moves, so the first shows the start of the route and
    // the second a place further on. The path holds only what is left to drive, so its encoded
    // text gets shorter.
    const second = await (await track(headers, orderId)).json();
    expect(first).toMatchObject({ nextUpdateIn: expect.any(Number) });
    expect(second.trackingStatus.driverCoordinates).not.toEqual(
      first.trackingStatus.driverCoordinates,
    );
    expect(second.trackingStatus.driverPath.length).toBeLessThan(
      first.trackingStatus.driverPath.length,
    );

    await control('/delivery/tracking', { failure: 500 });
    expect((await track(headers, orderId)).status).toBe(500);
    // Only null lifts the failure; leaving the field out would keep it.
    await control('/delivery/tracking', { failure: null });

    // Waiting puts the driver on the last point of the route, and answers no longer move him.
    await step(phone, 'AWAITING_CUSTOMER');
    const waiting = [
      await (await track(headers, orderId)).json(),
      await (await track(headers, orderId)).json(),
    ];
    expect(waiting[1].trackingStatus.driverCoordinates).toEqual(
      waiting[0].trackingStatus.driverCoordinates,
    );
    const held = await (await call(`/orders/v1/me/orders/${orderId}`, headers)).json();
    // The route ends at the order's address. Four digits allow a difference below 0.00005 degrees,
    // room for the rounding of coordinates.
    expect(waiting[0].trackingStatus.driverCoordinates).toEqual({
      latitude: expect.closeTo(held.details.address.coordinates.latitude, 4),
      longitude: expect.closeTo(held.details.address.coordinates.longitude, 4),
    });
  });

  it('takes ratings of a delivered order with 201 and refuses the rest', async () => {
    const { phone, headers, orderId } = await paidOrder();
    const rating = { score: 4, comment: { text: 'Pyszne', tags: ['order-fast'] } };
    const rate = (path: string, body: unknown) =>
      call(`/orders/v1/me/orders/${orderId}${path}`, headers, 'POST', body);
    // The status is checked before the body, so even a good rating gets 409 until the order is
    // DONE.
    expect((await rate('/rating', rating)).status).toBe(409);
    // Jumping straight to DONE also gives the order its driver, without whom the driver rating
    // below would be a 404.
    await step(phone, 'DONE');
    // In turn: below 1 star, not a whole number, a tag that is not text, and no record at all.
    for (const bad of [{ score: 0 }, { score: 2.5 }, { score: 3, comment: { tags: [1] } }, null]) {
      expect((await rate('/rating', bad)).status).toBe(400);
    }
    expect((await rate('/rating', rating)).status).toBe(201);
    expect((await rate('/driver/rating', { score: 5, comment: { tags: [] } })).status).toBe(201);
    const { body } = await control('/delivery/order', { phone });
    expect(body.rating).toEqual(rating);
    expect(body.driver.rating).toEqual({ score: 5, comment: { tags: [] } });
    expect((await call('/orders/v1/me/orders/nope/rating', headers, 'POST', rating)).status).toBe(
      404,
    );
  });

  it('offers tags per type and score in the asked language', async () => {
    const { headers } = signIn();
    const tags = async (type: string, lang: string) =>
      call(`/ratings/${type}/tags`, { ...headers, 'Accept-Language': lang });
    const en = await (await tags('ORDER', 'en')).json();
    const pl = await (await tags('ORDER', 'pl')).json();
    expect(Object.keys(en.tags)).toEqual(['1', '2', '3', '4', '5']);
    // The slug is the same in both languages and is what a rating sends back; only the label is
    // translated.
    expect(en.tags['5'][0].slug).toBe(pl.tags['5'][0].slug);
    expect(en.tags['5'][0].label).not.toBe(pl.tags['5'][0].label);
    const driver = await (await tags('DRIVER', 'en')).json();
    expect(driver.tags['1'][0].slug).toMatch(/^driver-/);
    // The type is checked against a fixed list, so an inherited name is refused like any unknown
    // type.
    expect((await tags('__proto__', 'en')).status).toBe(404);
  });
});
