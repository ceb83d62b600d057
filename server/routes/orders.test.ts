// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { COUPON_IDS } from '../fixtures/coupons.mjs';
import { PRODUCT_IDS, PROMO_CODES } from '../fixtures/orders.mjs';
import { format } from '../../src/i18n/money';
import { DELIVERY_CENTER_IDS, SHOP_IDS } from '../fixtures/shops.mjs';
import { standInForTests, TEST_API_KEY } from '../testStandIn';

const standIn = standInForTests({ control: true });

/**
 * Counts on through the whole file and is not set back between tests, so two sign-ins do not share
 * a phone number.
 */
let phones = 0;
/**
 * Skips the sign-in routes: takes the user straight from the backend and issues tokens for it. The
 * first call gives +48500400001, the second +48500400002. The phone is returned beside the headers
 * because the control routes name a user by phone, while the API routes know the user by the
 * bearer token.
 */
function signIn() {
  phones += 1;
  const phone = `+4850040${String(phones).padStart(4, '0')}`;
  const user = standIn.running.backend.userForPhone(phone);
  const { accessToken } = standIn.running.backend.issueTokens(user);
  return { phone, headers: { 'x-api-key': TEST_API_KEY, Authorization: `Bearer ${accessToken}` } };
}

/**
 * Content-Type comes after the spread, so it wins over one passed in `headers`. Only an undefined
 * body is left out; null would be sent as the JSON text `null`. The raw response is returned,
 * since many tests check the status alone.
 */
const call = (path: string, headers: Record<string, string>, method = 'GET', body?: unknown) =>
  fetch(`${standIn.api}${path}`, {
    method,
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Control routes hang off `url`, not `api`, and are sent neither API key nor token. Here the body
 * is serialised as it comes, so a null body is posted as `null`, which the ASAP test uses to clear
 * its setting.
 */
const control = (path: string, body: unknown) =>
  fetch(`${standIn.url}/__control${path}`, { method: 'POST', body: JSON.stringify(body) });

const address = {
  street: 'Floriańska',
  buildingNumber: '12',
  city: 'Kraków',
  postalCode: '31-019',
  coordinates: { latitude: 50.0637, longitude: 19.9397 },
};
const create = (headers: Record<string, string>, body: unknown) =>
  call('/orders/v1/me/orders', headers, 'POST', body);
/**
 * Flavours sit inside `product`, beside its id, while the quantity belongs to the row. Products
 * without flavours send an empty list.
 */
const row = (productId: string, quantity: number, flavours: unknown[] = []) => ({
  product: { productId, flavours },
  quantity,
});

// Tests leave the capacity, the minimum, the promotion limit and the sold-out flavours changed,
// and count on this reset to undo them. It has to be awaited, or a test could start on the
// settings of the one before. fetch does not reject on an error status, so a refused reset would
// pass unnoticed here.
beforeEach(async () => {
  await control('/reset', {});
});

describe('the orders stand-in', () => {
  it('starts an order with the payment methods, refusing an incomplete one', async () => {
    const { headers } = signIn();
    // A valid request that the bad ones below copy with one field changed, so each 400 can be put
    // down to that field.
    const good = {
      address,
      saveAddress: false,
      pickupPlaceId: SHOP_IDS.rynek,
      userPlatform: 'ANDROID',
    };
    // The refused requests go first: the order list at the end must hold the one good order alone,
    // which also shows that no refusal left an order behind.
    for (const bad of [
      { ...good, address: { ...address, coordinates: { latitude: 'x', longitude: 1 } } },
      { ...good, userPlatform: 'WEB' },
      { ...good, pickupPlaceId: SHOP_IDS.kazimierz },
    ]) {
      expect((await create(headers, bad)).status).toBe(400);
    }
    const answer = await create(headers, good);
    expect(answer.status).toBe(201);
    const { order, paymentMethods } = await answer.json();
    expect(order.statusHistory.at(-1).status).toBe('STARTED');
    // An empty basket costs nothing at all: the 900 delivery fee is not charged until something is
    // in it.
    expect(order.price.total).toEqual({ amount: 0, currency: 'PLN' });
    expect(paymentMethods.paymentMethods.map((m: { type: string }) => m.type)).toContain('blik');
    const list = await (await call('/orders/v1/me/orders', headers)).json();
    // The list names an order's id `orderId`, while the order itself calls it `id`.
    expect(list.map((e: { orderId: string }) => e.orderId)).toEqual([order.id]);
  });

  it('answers basket changes with the whole order, priced in grosze, keeping only its own fields', async () => {
    const { phone, headers } = signIn();
    // The control route starts the order for the phone, without an address request. It belongs to
    // the user whose token is in `headers`, so the API calls below find it.
    const { orderId } = await (await control('/orders/started', { phone })).json();
    const basket = `/orders/v1/me/orders/${orderId}/basket/item`;
    const added = await call(basket, headers, 'POST', {
      ...row(PRODUCT_IDS.cones, 2),
      loading: 'INCREMENT',
    });
    expect(added.status).toBe(201);
    const order = await added.json();
    expect(order.basket).toHaveLength(1);
    // `loading` is an instruction of the request and must not be kept on the row.
    expect(order.basket[0]).not.toHaveProperty('loading');
    // Two cones at 1200 grosze each make 2400; the total adds the 900 delivery fee, giving 3300.
    expect(order.price.basket.amount).toBe(2400);
    expect(order.price.total.amount).toBe(2400 + 900);
    const itemId = order.basket[0].id;
    const raised = await (
      await call(`${basket}/${itemId}`, headers, 'PUT', row(PRODUCT_IDS.cones, 3))
    ).json();
    // A row's price is per unit, so it is multiplied by the quantity: 1200 × 3 = 3600. PUT sets
    // the quantity to 3 and does not add 3 to the 2 already there.
    expect(raised.basket[0].price.amount * raised.basket[0].quantity).toBe(3600);
    // A box takes one entry per scoop, up to its size.
    const box = row(
      PRODUCT_IDS.smallBox,
      1,
      [1, 2, 3, 4].map((flavourId) => ({ flavourId, quantity: 1 })),
    );
    expect((await call(basket, headers, 'POST', box)).status).toBe(400);
    expect((await call(basket, headers, 'POST', row(PRODUCT_IDS.hidden, 1))).status).toBe(400);
    const removed = await call(`${basket}/${itemId}`, headers, 'DELETE', {});
    expect(removed.status).toBe(200);
    // Empty after removing the only accepted row, which also shows that the refused box and the
    // hidden product added nothing.
    expect((await removed.json()).basket).toEqual([]);
  });

  it('holds a basket to the capacity and the availability a test sets', async () => {
    const { phone, headers } = signIn();
    const { orderId } = await (await control('/orders/started', { phone })).json();
    await control('/orders/capacity', { capacity: 3 });
    const basket = `/orders/v1/me/orders/${orderId}/basket/item`;
    // The capacity is inclusive: with a limit of 3, four cones are refused and three are accepted.
    expect((await call(basket, headers, 'POST', row(PRODUCT_IDS.cones, 4))).status).toBe(400);
    const order = await (await call(basket, headers, 'POST', row(PRODUCT_IDS.cones, 3))).json();
    expect(order.deliveryCenter.deliveryCapacity).toBe(3);
    // The list names products that are not available. The basket holds only cones, yet the details
    // request below is still refused with the sauce on this list.
    await control('/orders/availability', { productIds: [PRODUCT_IDS.sauce] });
    const checked = await (
      await call(`/orders/v1/me/orders/${orderId}/validation`, headers, 'POST', {})
    ).json();
    expect(checked.availability.products).toEqual([PRODUCT_IDS.sauce]);
    const details = await (
      await call(`/orders/v1/me/orders/${orderId}`, headers, 'PUT', {
        orderNote: null,
        pickupType: 'OUTSIDE',
      })
    ).json();
    expect(details).toMatchObject({ success: false, errors: [{ type: 'PRODUCT_UNAVAILABLE' }] });
  });

  it('offers Warsaw slots by the hour over three days, one of them ending at midnight', async () => {
    const { headers } = signIn();
    const centres = await (await call('/orders/v1/delivery-centers', headers)).json();
    const answer = await call(`/orders/v2/delivery-centers/${centres[0].id}/time-slots`, headers);
    const { timeSlots, asap } = await answer.json();
    expect(asap.available).toBe(true);
    // Slot times are instants, so they are read in Warsaw time whatever zone the tests run in:
    // 07:00Z on a July day is hour 9. `h23` makes midnight 0 and not 24, which keeps the hour
    // comparison below valid.
    const warsaw = (part: 'day' | 'hour') =>
      new Intl.DateTimeFormat('en-GB', {
        timeZone: 'Europe/Warsaw',
        ...(part === 'day' ? { dateStyle: 'short' } : { hour: 'numeric', hourCycle: 'h23' }),
      } as Intl.DateTimeFormatOptions);
    const days = new Set(
      timeSlots.map((s: { time: string }) => warsaw('day').format(new Date(s.time))),
    );
    // Asks for two distinct dates only, so the test still passes when one of the days contributes
    // no slot.
    expect(days.size).toBeGreaterThanOrEqual(2);
    const hours = timeSlots.map((s: { time: string }) =>
      Number(warsaw('hour').format(new Date(s.time))),
    );
    // Slots start from 11 to 20, and exactly one starts outside that range, at 23. A second late
    // slot would make the list longer and fail the comparison.
    expect(hours.filter((h: number) => h < 11 || h > 20)).toEqual([23]);
    const times = timeSlots.map((s: { time: string }) => Date.parse(s.time));
    // Sorts a copy, because `sort` works in place: sorting `times` itself would compare the array
    // with itself and pass for any order.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
  });

  it('turns ASAP off, with or without a start, and keeps the delivery type on the order', async () => {
    const { phone, headers } = signIn();
    const slots = `/orders/v2/delivery-centers/${DELIVERY_CENTER_IDS.cracowCentre}/time-slots`;
    // Asks again on each call, since a control setting shows only in answers given after it.
    const asapOf = async () => (await (await call(slots, headers)).json()).asap;
    const start = '2026-07-02T07:00:00.000Z';
    await control('/orders/asap', { available: false, deliveryStartAt: start });
    expect(await asapOf()).toEqual({ available: false, deliveryStartAt: start });
    await control('/orders/asap', { available: false });
    // The second setting replaces the first whole: the start given before must not linger.
    expect(await asapOf()).toEqual({ available: false });
    expect((await control('/orders/asap', { available: 'no' })).status).toBe(400);
    // A null body lifts the setting, and ASAP is available again.
    await control('/orders/asap', null);
    expect((await asapOf()).available).toBe(true);

    const { orderId } = await (await control('/orders/started', { phone })).json();
    const type = `/orders/v1/me/orders/${orderId}/type`;
    const [slot] = (await (await call(slots, headers)).json()).timeSlots;
    // The date is the first ten characters of the slot's ISO time, as 2026-07-02 in
    // 2026-07-02T07:00:00.000Z.
    const timed = { type: 'TIMED_DELIVERY', timeSlotId: slot.id, date: slot.time.slice(0, 10) };
    expect((await call(type, headers, 'PATCH', timed)).status).toBe(200);
    expect((await call(type, headers, 'PATCH', { type: 'TIMED_DELIVERY' })).status).toBe(400);
    const held = await (await control('/orders/list', { phone })).json();
    // Read after the refused PATCH, so it shows both that the valid type was stored as sent and
    // that the incomplete one did not overwrite it.
    expect(held.find((o: { id: string }) => o.id === orderId).type).toEqual(timed);
  });

  // Coordinates travel as text, and the text itself is checked. A long decimal fraction passes,
  // but 50.06e0 is refused although JavaScript would read it as 50.06. A well-formed point outside
  // the zones gets 404, not 400.
  it.each([
    ['50.0617', '19.9373', 200],
    ['54.35', '18.65', 404],
    ['50.0617', '19.937299999999998', 200],
    ['50.06e0', '19.93', 400],
    ['', '19.93', 400],
  ])('finds the centre for %s, %s: %i', async (latitude, longitude, status) => {
    const { headers } = signIn();
    const query = new URLSearchParams({ latitude, longitude });
    const answer = await call(`/m/delivery-centers/v3?${query}`, headers);
    expect(answer.status).toBe(status);
    if (status === 200) expect((await answer.json()).gelospotId).toBe(SHOP_IDS.rynek);
  });

  it('moves the order to the zone of a changed address and saves addresses on request', async () => {
    const { headers, phone } = signIn();
    // Carries an id, a label and a variant on top of the plain address, to check further down that
    // none of them is saved.
    const resolved = {
      id: 'b:florianska:12',
      ...address,
      primaryLabel: 'x',
      variant: 'suggestion',
    };
    const body = { address: resolved, saveAddress: true, pickupPlaceId: SHOP_IDS.rynek };
    const created = await (await create(headers, { ...body, userPlatform: 'IOS' })).json();
    const orderId = created.order.id;
    const change = (changed: unknown) =>
      call(`/orders/v1/me/orders/${orderId}/address`, headers, 'PATCH', changed);
    const warsaw = {
      street: 'Nowy Świat',
      buildingNumber: '6',
      city: 'Warszawa',
      coordinates: { latitude: 52.2327, longitude: 21.0188 },
    };
    const moved = await change({ address: warsaw, saveAddress: true });
    expect(moved.status).toBe(200);
    expect((await moved.json()).deliveryCenter.id).toBe(DELIVERY_CENTER_IDS.warsawCentre);
    // Outside every zone the order stays where it was.
    const gdansk = {
      ...warsaw,
      city: 'Gdańsk',
      coordinates: { latitude: 54.35, longitude: 18.65 },
    };
    // A well-formed address that no zone covers gets 422, while a malformed request such as the
    // next one gets 400. `saveAddress` may be left out.
    expect((await change({ address: gdansk })).status).toBe(422);
    expect((await change({ address: warsaw, saveAddress: 'yes' })).status).toBe(400);

    const user = standIn.running.backend.userForPhone(phone);
    const saved = user.savedAddresses as Record<string, unknown>[];
    // Newest first, each under an id of the stand-in's, with the address's own fields only.
    expect(saved.map((a) => a.street)).toEqual(['Nowy Świat', 'Floriańska']);
    // `toEqual` fails on extra fields, so the label and the variant must be gone, and the pattern
    // rules out the id the request sent.
    expect(saved[1]).toEqual({ ...address, id: expect.stringMatching(/^[0-9a-f]{24}$/) });
    await change({ address: warsaw, saveAddress: true });
    // Saving the same address again adds no duplicate. The list is read anew from the user, so the
    // check also holds if saving replaces the array.
    expect((user.savedAddresses as unknown[]).length).toBe(2);
  });

  // The ids `x` match nothing, yet the answer is 401 and not 404: the token is checked before
  // anything is looked up.
  it.each([
    ['POST', '/orders/v1/me/orders'],
    ['GET', '/orders/v1/me/orders'],
    ['POST', '/orders/v1/me/orders/x/basket/item'],
    ['GET', '/orders/v2/delivery-centers/x/time-slots'],
  ])('refuses %s %s without a bearer token', async (method, path) => {
    // fetch throws when a GET carries a body, so only the other methods send one.
    expect(
      (await call(path, { 'x-api-key': TEST_API_KEY }, method, method === 'GET' ? undefined : {}))
        .status,
    ).toBe(401);
  });
});

describe('promotions on an order', () => {
  // Seeds a whole basket in one control call and binds `send` to that order. `send` asks for
  // English, so texts such as a coupon title can be compared, and parses each answer as JSON, so
  // it suits only routes that answer with some.
  async function startedWith(basket: unknown[]) {
    const { phone, headers } = signIn();
    const { orderId } = await (await control('/orders/started', { phone, basket })).json();
    const path = `/orders/v1/me/orders/${orderId}`;
    const send = async (method: string, sub: string, body?: unknown) => {
      const answer = await call(
        `${path}${sub}`,
        { ...headers, 'Accept-Language': 'en' },
        method,
        body,
      );
      return { status: answer.status, headers: answer.headers, body: await answer.json() };
    };
    return { phone, headers, path, send };
  }
  const pln = (amount: number) => ({ amount, currency: 'PLN' });

  it('applies the fixture codes exactly as held, with their discounts, and takes them off', async () => {
    // Two large boxes at 5900 make 11800. Free delivery starts at 20000, so 8200 is still missing.
    const { send } = await startedWith([row(PRODUCT_IDS.largeBox, 2)]);
    const plain = await send('POST', '/validation');
    expect(plain.body).toMatchObject({
      minimumOrderValue: pln(3000),
      orderModifiers: { freeDelivery: { missingAmount: pln(20000 - 11800) } },
    });
    await control('/orders/minimum', { amount: null });
    expect((await send('POST', '/validation')).body).not.toHaveProperty('minimumOrderValue');
    // Codes are case-sensitive: the lower-case spelling is not found.
    expect((await send('POST', '/promo-code', { code: 'lato25' })).body.type).toBe(
      'PROMO_CODE_NOT_FOUND',
    );
    // LATO25 takes a quarter off the basket and leaves delivery alone: 11800 − 2950 + 900 = 9750.
    // Per unit that is 5900 − 1475 = 4425.
    const basketOff = await send('POST', '/promo-code', { code: 'LATO25' });
    expect(basketOff.status).toBe(200);
    expect(basketOff.body.promotion).toEqual({
      type: 'APPLIED',
      promoCode: 'LATO25',
      discount: { basket: pln(2950), delivery: pln(0), total: pln(2950) },
      priceBeforeDiscount: { basket: pln(11800), delivery: pln(900), total: pln(12700) },
    });
    expect(basketOff.body.price.total).toEqual(pln(11800 - 2950 + 900));
    // Each row carries its unit price after the discount, before it, and the unit discount.
    expect(basketOff.body.basket[0]).toMatchObject({
      price: pln(4425),
      discount: pln(1475),
      priceBeforeDiscount: pln(5900),
    });
    // A later code replaces the first.
    const deliveryOff = await send('POST', '/promo-code', { code: 'DOSTAWA0' });
    expect(deliveryOff.body.promotion.discount.delivery).toEqual(pln(900));
    expect(deliveryOff.body.price.delivery).toEqual(pln(0));
    // LATO25 was replaced by DOSTAWA0, so it can no longer be taken off; only the code in force
    // can.
    expect((await send('DELETE', '/promo-code/LATO25')).status).toBe(404);
    const removed = await send('DELETE', '/promo-code/DOSTAWA0');
    expect(removed.status).toBe(200);
    expect(removed.body).not.toHaveProperty('promotion');
  });

  it('refuses a code whose conditions fail with every condition listed', async () => {
    const { send } = await startedWith([row(PRODUCT_IDS.cones, 3)]);
    const refused = await send('POST', '/promo-code', { code: 'MEGA50' });
    expect(refused.status).toBe(409);
    expect(refused.body).toMatchObject({
      type: 'CONDITIONS_UNFULFILLED',
      message: expect.any(String),
    });
    // One condition fails and one holds, and both are reported, so the answer must not stop at the
    // first failure.
    expect(refused.body.conditions.map((c: { fulfilled: boolean }) => c.fulfilled)).toEqual([
      false,
      true,
    ]);
  });

  it('answers 429 with the reset once an order applies too often', async () => {
    const { send } = await startedWith([row(PRODUCT_IDS.cones, 3)]);
    // Refused attempts count too, and codes and coupons share one count: the two failures use up
    // the limit of 2, so the valid code is turned away unexamined.
    await control('/orders/promotion-limit', { limit: 2 });
    expect((await send('POST', '/promo-code', { code: 'NOPE' })).status).toBe(409);
    expect((await send('POST', '/coupon', { couponId: 'x' })).status).toBe(409);
    const limited = await send('POST', '/promo-code', { code: 'LATO25' });
    expect(limited.status).toBe(429);
    expect(limited.headers.get('x-ratelimit-reset')).toBe('60');
  });

  it('applies a delivery coupon active now, refuses the others, and takes it off', async () => {
    // Four boxes make 23600, and 20% of that is the 4720 expected below. The discounted basket,
    // 18880, lies under the 20000 threshold while delivery stays free, so the threshold is
    // measured before the discount.
    const { send } = await startedWith([row(PRODUCT_IDS.largeBox, 4)]);
    for (const couponId of [COUPON_IDS.shopActive, COUPON_IDS.deliverySoon, 'unknown']) {
      expect((await send('POST', '/coupon', { couponId })).body.type).toBe('COUPON_NOT_APPLICABLE');
    }
    const applied = await send('POST', '/coupon', { couponId: COUPON_IDS.deliveryActive });
    expect(applied.body.promotion).toMatchObject({
      type: 'APPLIED',
      coupon: { couponId: COUPON_IDS.deliveryActive, title: '20% off a box' },
      discount: { basket: pln(4720) },
    });
    // Past the free-delivery threshold delivery costs nothing and nothing is missing.
    expect(applied.body.price.delivery).toEqual(pln(0));
    expect(applied.body.orderModifiers).toEqual({});
    // A coupon that is not the one applied cannot be taken off, and trying leaves the applied one
    // in place for the next call.
    expect((await send('DELETE', `/coupon/${COUPON_IDS.bothOpenEnded}`)).status).toBe(404);
    const removed = await send('DELETE', `/coupon/${COUPON_IDS.deliveryActive}`);
    expect(removed.body).not.toHaveProperty('promotion');
  });

  it('reports a promotion the backend took off, and a chosen details refusal', async () => {
    const { phone, send } = await startedWith([row(PRODUCT_IDS.cones, 3)]);
    await send('POST', '/promo-code', { code: 'DOSTAWA0' });
    await control('/orders/promotion-removed', { phone });
    const { body } = await send('POST', '/validation');
    // A promotion lost this way stays on the order as REMOVED, with its code and the reason,
    // whereas one the user deletes disappears from it. The delivery fee it had waived comes back.
    expect(body.promotion).toMatchObject({
      type: 'REMOVED',
      promoCode: 'DOSTAWA0',
      error: { type: 'PROMOTION_EXPIRED' },
    });
    expect(body.price.delivery).toEqual(pln(900));
    const errors = [{ type: 'TIME_SLOT_UNAVAILABLE' }];
    // The chosen refusal stays in force until it is cleared with null, after which the same
    // details go through. The refusal still carries the order, its status unchanged.
    await control('/orders/details-refusal', { errors });
    const details = { orderNote: null, cones: 0, pickupType: 'OUTSIDE' };
    const refused = await send('PUT', '', details);
    expect(refused.body).toMatchObject({ success: false, errors });
    expect(refused.body.order.statusHistory.at(-1).status).toBe('STARTED');
    await control('/orders/details-refusal', { errors: null });
    expect((await send('PUT', '', details)).body.success).toBe(true);
  });
});

describe('the flavours a box of an order may hold', () => {
  // The flavours come with the order's validation answer, so each call validates the order again
  // and sees the current settings.
  const flavoursOf = async (orderId: string, headers: Record<string, string>) =>
    (await (await call(`/orders/v1/me/orders/${orderId}/validation`, headers, 'POST', {})).json())
      .availability.flavours as { id: number; available: boolean; [field: string]: unknown }[];

  it('are full records, some sold out, and keep a basket flavour the offer lost', async () => {
    const { phone, headers } = signIn();
    const { orderId } = await (
      await control('/orders/started', {
        phone,
        basket: [
          row(PRODUCT_IDS.smallBox, 1, [
            { flavourId: 101, quantity: 1 },
            { flavourId: 999, quantity: 1 },
          ]),
        ],
      })
    ).json();
    const offered = await flavoursOf(orderId, { ...headers, 'Accept-Language': 'pl' });
    expect(offered.find((f) => f.id === 101)).toMatchObject({
      name: 'Pistacja',
      mainFlavour: true,
      available: true,
    });
    // 110 and 112 are sold out from the start. 999 is not in the offer; it is listed, as
    // unavailable, because the basket holds it.
    expect(offered.filter((f) => !f.available).map((f) => f.id)).toEqual([110, 112, 999]);
    expect(new Set(offered.map((f) => f.type))).toEqual(
      new Set(['MILK', 'SORBET', 'VEGAN', 'OTHER', undefined]),
    );

    await control('/orders/sold-out-flavours', { flavourIds: [101] });
    // Flavour 101 was available above, so the change comes from the control call. Were it missing
    // from the list, the value would be undefined and the check would fail.
    expect((await flavoursOf(orderId, headers)).find((f) => f.id === 101)?.available).toBe(false);
    expect((await control('/orders/sold-out-flavours', { flavourIds: ['x'] })).status).toBe(400);
  });

  it('sets the favourite flavours of a user for a test', async () => {
    const { phone, headers } = signIn();
    expect(
      (await control('/orders/favourite-flavours', { phone, flavourIds: [103, 108] })).status,
    ).toBe(200);
    const favourites = await (await call('/users/me/subscriptions/gelos', headers)).json();
    expect(favourites.map((f: { id: number }) => f.id)).toEqual([103, 108]);
  });
});

describe('the promo codes’ conditions', () => {
  // The app writes money one way whatever the language; a condition's text is shown beside
  // the app's own prices, so it writes its amount as they are written.
  const amounts = Object.values(PROMO_CODES).flatMap((rule) =>
    (
      (rule as { conditions?: { minimum?: number; message: Record<string, string> }[] })
        .conditions ?? []
    )
      .filter((condition) => condition.minimum !== undefined)
      .flatMap((condition) =>
        Object.entries(condition.message).map(
          ([lang, message]) => [lang, message, condition.minimum!] as const,
        ),
      ),
  );

  // One case per language and message of each condition that has a minimum. The expected text
  // comes from the app's own `format`, so changing how the app writes money fails here until the
  // messages follow.
  it.each(amounts)('in %s, %j names its amount as the app writes it', (_lang, message, minimum) => {
    expect(message).toContain(format({ amount: minimum, currency: 'PLN' }));
  });
});
