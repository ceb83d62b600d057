// @vitest-environment node
// The stand-in's money rules, probed as someone with an account of their own would probe
// them: over plain HTTP, with no control address, against the defaults `npm start` runs.
import { describe, expect, it, vi } from 'vitest';
import { COUPON_IDS } from '../fixtures/coupons.mjs';
import { CHALLENGE_CODE, PAYMENT_SESSION_MS } from '../fixtures/payments.mjs';
import { PRODUCT_IDS } from '../fixtures/orders.mjs';
import { DELIVERY_CENTER_IDS, SHOP_IDS } from '../fixtures/shops.mjs';
import { sessionFor, standInForTests, TEST_API_KEY } from '../testStandIn';

/**
 * Plays a customer's requests for orders, payments, promotions and tips over HTTP and checks what
 * the server refuses and what it leaves unchanged. A typical test signs in, builds an order with
 * orderWith, starts a payment with pay, and finishes it through passChallenge or approveAtBank,
 * which act as the shopper at the payment provider. The order is then read back with orderDetails,
 * as the server's record and not the payment answer decides. Users are new for each sign-in, so
 * orders, guesses and cards do not carry over.
 */
const standIn = standInForTests();

/**
 * The number decides how a payment goes on: a code to enter, a trip to the bank's page, or
 * approval at once.
 */
const CARDS = {
  challenge: '4000000000003105',
  redirect: '5500000000000004',
  authorised: '4111111111111111',
};
const RETURN_URL = 'adyencheckout://com.brivo.app';
/**
 * New accounts can pay with this card without storing one first, and it is authorised at once,
 * with no further step.
 */
const STORED_CARD = { type: 'scheme', storedPaymentMethodId: 'stored-card-1' };

type Headers = Record<string, string>;
/**
 * The body is undefined when the response is empty.
 */
type Answer = { status: number; body: any };

let phones = 0;
function signIn() {
  phones += 1;
  const phone = `+4850090${String(phones).padStart(4, '0')}`;
  const { user, auth } = sessionFor(standIn.running, phone);
  // The user is the server's own record, so a test can read saved addresses from it or change an
  // order behind the API's back.
  return { user, headers: { 'x-api-key': TEST_API_KEY, ...auth } as Headers };
}

/**
 * Error statuses are returned and not thrown, so each test must check the status it expects.
 */
async function call(headers: Headers, method: string, path: string, body?: unknown) {
  const response = await fetch(`${standIn.api}${path}`, {
    method,
    headers: { ...headers, 'Content-Type': 'application/json', 'Accept-Language': 'en' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because response.json() throws on an empty body.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined } as Answer;
}
/**
 * Speaks to the payment provider's side, which lies outside /api and gets neither the API key nor
 * a session.
 */
const provider = async (method: string, path: string, body?: unknown) => {
  const response = await fetch(`${standIn.url}/provider${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() } as Answer;
};

/**
 * The coordinates lie in the zone of the centre of Kraków, so orders to this address are accepted.
 */
const FLORIANSKA = {
  street: 'Floriańska',
  buildingNumber: '12',
  city: 'Kraków',
  postalCode: '31-019',
  coordinates: { latitude: 50.0637, longitude: 19.9397 },
};
/**
 * The quantity belongs to the row; each flavour is listed once. BOX below is thus one box with
 * three flavours.
 */
const row = (productId: string, quantity = 1, flavourIds: number[] = []) => ({
  product: { productId, flavours: flavourIds.map((flavourId) => ({ flavourId, quantity: 1 })) },
  quantity,
});
/**
 * Costs 34,00 zł, above the 30,00 zł minimum, so an order with only this box can be paid.
 */
const BOX = row(PRODUCT_IDS.smallBox, 1, [101, 103, 104]);
/**
 * Three at 12,00 zł make 36,00 zł, which also passes the minimum.
 */
const CONES = row(PRODUCT_IDS.cones, 3);

const createOrder = (headers: Headers, address: unknown = FLORIANSKA, saveAddress = false) =>
  call(headers, 'POST', '/orders/v1/me/orders', {
    address,
    saveAddress,
    pickupPlaceId: SHOP_IDS.rynek,
    userPlatform: 'ANDROID',
  });

/** A started order of the user holding these rows; its path and the last order answer. */
async function orderWith(headers: Headers, rows: unknown[] = [CONES]) {
  const created = await createOrder(headers);
  expect(created.status).toBe(201);
  const path = `/orders/v1/me/orders/${created.body.order.id}`;
  // Starts from the creation answer, so an empty list of rows still returns an order. Each added
  // row answers the whole order, and the last answer holds them all.
  let order = created.body.order;
  for (const added of rows) {
    const answer = await call(headers, 'POST', `${path}/basket/item`, added);
    expect(answer.status).toBe(201);
    order = answer.body;
  }
  return { id: order.id as string, path, order };
}

/**
 * The card goes to the provider first, and what it answers is used as the payment method, so the
 * order requests carry no plain number. The expiry year is counted from today so that the card
 * does not run out.
 */
const card = async (number: string) =>
  (
    await provider('POST', '/v1/cards', {
      number,
      expiryMonth: '03',
      expiryYear: String(new Date().getFullYear() + 2),
      cvc: '737',
      holderName: 'Jan Lodziarz',
    })
  ).body;
/**
 * The answer may already be authorised, or hold an action that passChallenge or approveAtBank must
 * complete.
 */
const pay = (headers: Headers, orderId: string, paymentMethod: unknown) =>
  call(headers, 'POST', '/orders/v1/adyen/payments', {
    orderId,
    paymentMethod,
    returnUrl: RETURN_URL,
    allow3DS2: false,
  });
const details = (headers: Headers, paymentId: string, body: unknown) =>
  call(headers, 'POST', `/orders/v1/adyen/payments/${paymentId}`, body);

/** Passes a started challenge with the right code and sends its details on. */
async function passChallenge(headers: Headers, started: Answer) {
  // The two values go separate ways: the token to the provider with the code, paymentData back to
  // the server with the provider's details.
  const { token, paymentData } = started.body.adyenData.action;
  const passed = await provider('POST', '/v1/challenge', { token, code: CHALLENGE_CODE });
  return details(headers, started.body.paymentId, { details: passed.body.details, paymentData });
}

/** Approves a started redirect payment at the bank and sends the return address's result on. */
async function approveAtBank(headers: Headers, started: Answer) {
  const { url, paymentData } = started.body.adyenData.action;
  const bank = await (await fetch(url)).json();
  // The result is read out of the approval address's query; the address itself is not opened.
  const redirectResult = new URL(bank.approveUrl).searchParams.get('redirectResult');
  return details(headers, started.body.paymentId, { details: { redirectResult }, paymentData });
}

const orderDetails = async (headers: Headers, id: string) =>
  (await call(headers, 'GET', `/orders/v1/me/orders/${id}`)).body;
/**
 * Refused and expired payments stay in the order's list, so counting the list would not show how
 * often the order was paid.
 */
const accepted = (order: { paymentInfo: { payments: { status: string }[] } }) =>
  order.paymentInfo.payments.filter((p) => p.status === 'ACCEPTED');
/**
 * These cones are the ones asked for along with the order, a field of the order itself, not the
 * CONES product in the basket.
 */
const detailsBody = (cones = 0) => ({ orderNote: null, cones, pickupType: 'OUTSIDE' });

describe('one payment of an order at a time', () => {
  it.each([
    ['a card asking for the bank code', CARDS.challenge, passChallenge],
    ['a card sending the shopper to the bank', CARDS.redirect, approveAtBank],
  ])('while %s is under way, a second payment is refused', async (_name, number, finish) => {
    const { headers } = signIn();
    const { id } = await orderWith(headers, [BOX]);
    const first = await pay(headers, id, await card(number));
    expect(first.status).toBe(200);
    // The stored card would be authorised at once on a free order, so the 409 can only come from
    // the payment under way.
    const second = await pay(headers, id, STORED_CARD);
    expect(second).toMatchObject({ status: 409, body: { errorCodes: ['PAYMENT_IN_PROGRESS'] } });
    // The refused attempt must not disturb the first payment, which still finishes normally.
    expect(await finish(headers, first)).toMatchObject({
      status: 200,
      body: { adyenData: { resultCode: 'Authorised' } },
    });
    const paid = await orderDetails(headers, id);
    expect(accepted(paid)).toHaveLength(1);
    expect(paid.statusHistory.at(-1).status).toBe('PAYMENT_ACCEPTED');
  });

  it('lets the next payment start once the one under way was stopped', async () => {
    const { headers } = signIn();
    const { id } = await orderWith(headers, [BOX]);
    const first = await pay(headers, id, await card(CARDS.challenge));
    // Stopping the payment frees the order for another one.
    await call(headers, 'DELETE', `/orders/v1/adyen/payments/${first.body.paymentId}`, {});
    const second = await pay(headers, id, STORED_CARD);
    expect(second.body.adyenData.resultCode).toBe('Authorised');
    // The stopped one cannot come back to life beside the accepted one.
    expect((await passChallenge(headers, first)).status).toBeGreaterThanOrEqual(400);
    expect(accepted(await orderDetails(headers, id))).toHaveLength(1);
  });

  it('drops a payment nobody finishes within a session, and the order with it', async () => {
    const { headers } = signIn();
    const { id, path } = await orderWith(headers, [BOX]);
    const method = await card(CARDS.redirect);
    const sauce = row(PRODUCT_IDS.sauce);
    // Only the stand-in's own timers are stepped: the requests run on real sockets.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let started: Answer;
    try {
      // Started while setTimeout is faked, so that the timer ending the payment is one the test
      // can move forward.
      started = await pay(headers, id, method);
      // One second before the end the order is still frozen; the next 1000 ms reach the limit
      // exactly and the payment ends.
      vi.advanceTimersByTime(PAYMENT_SESSION_MS - 1000);
      expect((await call(headers, 'POST', `${path}/basket/item`, sauce)).status).toBe(409);
      vi.advanceTimersByTime(1000);
    } finally {
      // In a finally block so that a failed check does not leave the later tests with a clock that
      // stands still.
      vi.useRealTimers();
    }
    expect((await fetch(started.body.adyenData.action.url)).status).toBe(404);
    // The expired payment is kept in the record as rejected instead of being removed.
    expect((await orderDetails(headers, id)).paymentInfo.payments).toEqual([
      expect.objectContaining({ status: 'REJECTED', valid: false }),
    ]);
    // The order outlives its payment: the same item refused before is now accepted, and the order
    // can be paid.
    expect((await call(headers, 'POST', `${path}/basket/item`, sauce)).status).toBe(201);
    expect((await pay(headers, id, STORED_CARD)).body.adyenData.resultCode).toBe('Authorised');
  });

  // What the freeze below prevents may still come from the backend's own side (a payment
  // taken at the counter, a basket corrected by the shop): the bank's yes is then reversed.
  it.each([
    [
      'paid in the meantime',
      (order: any) => order.statusHistory.push({ status: 'PAYMENT_ACCEPTED', at: 'now' }),
    ],
    ['whose total changed', (order: any) => order.basket.push({ ...CONES, id: 'extra' })],
  ])('reverses a payment that settles on an order %s', async (_name, change) => {
    const { user, headers } = signIn();
    const { id } = await orderWith(headers, [BOX]);
    const started = await pay(headers, id, await card(CARDS.challenge));
    // Changed directly in the server's record, since the API would refuse a basket change with 409
    // while a payment is under way.
    change((user.orders as { id: string }[]).find((o) => o.id === id));
    // The bank code is right, so it is the server's check of the order at settlement that turns
    // the payment down.
    const settled = await passChallenge(headers, started);
    expect(settled).toMatchObject({ status: 409, body: { errorCodes: ['ORDER_STATE_MISMATCH'] } });
    const order = await orderDetails(headers, id);
    // Empty in the first case too: the test added only a status to the history, not a payment.
    expect(accepted(order)).toEqual([]);
    expect(order.paymentInfo.payments.at(-1)).toMatchObject({ status: 'REJECTED', valid: false });
  });
});

describe('an order whose payment is under way', () => {
  // A basket row is addressed by the id the server gave it, not by its product id.
  const itemPath = (path: string, order: { basket: { id: string }[] }) =>
    `${path}/basket/item/${order.basket[0].id}`;
  // Each entry is a function because the order's path and row ids exist only once the test has
  // made an order. It returns the method, the address and an optional body.
  const changes: [string, (path: string, order: any) => [string, string, unknown?]][] = [
    ['adds a product', (path) => ['POST', `${path}/basket/item`, row(PRODUCT_IDS.sauce)]],
    [
      'changes a quantity',
      (path, order) => ['PUT', itemPath(path, order), row(PRODUCT_IDS.cones, 9)],
    ],
    ['removes a row', (path, order) => ['DELETE', itemPath(path, order), {}]],
    ['applies a code', (path) => ['POST', `${path}/promo-code`, { code: 'LATO25' }]],
    [
      'applies a coupon',
      (path) => ['POST', `${path}/coupon`, { couponId: COUPON_IDS.deliveryActive }],
    ],
    ['takes the code off', (path) => ['DELETE', `${path}/promo-code/DOSTAWA0`]],
    ['changes the type', (path) => ['PATCH', `${path}/type`, { type: 'DELIVERY' }]],
    ['sends other cones', (path) => ['PUT', path, detailsBody(4)]],
  ];

  it.each(changes)(
    'refuses a request that %s, and takes it once the payment ended',
    async (_name, request) => {
      const { headers } = signIn();
      const { id, path, order } = await orderWith(headers, [CONES]);
      // Applied before the payment so that the case which takes the code off has one to remove.
      expect((await call(headers, 'POST', `${path}/promo-code`, { code: 'DOSTAWA0' })).status).toBe(
        200,
      );
      // The redirect payment is left unfinished, which keeps the order frozen for the next
      // request.
      const started = await pay(headers, id, await card(CARDS.redirect));
      const [method, address, body] = request(path, order);
      const refused = await call(headers, method, address, body);
      // Here the reason is in the type field, while a refused payment gives it in errorCodes.
      expect(refused).toMatchObject({
        status: 409,
        body: { type: 'PAYMENT_IN_PROGRESS', message: expect.stringMatching(/payment/i) },
      });
      await call(headers, 'DELETE', `/orders/v1/adyen/payments/${started.body.paymentId}`, {});
      // Exactly the same request now succeeds, which shows that nothing but the payment stood in
      // its way.
      expect((await call(headers, method, address, body)).status).toBeLessThan(300);
    },
  );

  it('is paid for exactly what the bank was asked for', async () => {
    const { headers } = signIn();
    const { id, path } = await orderWith(headers, [BOX]);
    const started = await pay(headers, id, await card(CARDS.redirect));
    // The bank's page states the amount it was asked for, fixed when the payment started.
    const bank = await (await fetch(started.body.adyenData.action.url)).json();
    // An attempt to add a box after the amount was fixed; the two checks at the end show it had no
    // effect on total or basket.
    await call(headers, 'POST', `${path}/basket/item`, row(PRODUCT_IDS.largeBox, 1, [101]));
    expect((await approveAtBank(headers, started)).status).toBe(200);
    const paid = await orderDetails(headers, id);
    expect(paid.price.total.amount).toBe(bank.amount.value);
    expect(paid.basket).toHaveLength(1);
  });
});

describe('the minimum order value', () => {
  // The second case is the limit itself: 12,00 zł for the cones and 2 × 9,00 zł for the sauces
  // make 30,00 zł, which is enough.
  it.each([
    ['9,00 zł', [row(PRODUCT_IDS.sauce)], false],
    ['exactly 30,00 zł', [row(PRODUCT_IDS.cones), row(PRODUCT_IDS.sauce, 2)], true],
  ])('judges a basket of %s before payment and at it', async (_name, rows, payable) => {
    const { headers } = signIn();
    const { id, path } = await orderWith(headers, rows);
    // Sending the details also checks the order. A basket that is too small is reported through
    // success and errors in the answer, with the order beside them.
    const checked = await call(headers, 'PUT', path, detailsBody());
    expect(checked.body.success).toBe(payable);
    if (!payable) {
      expect(checked.body.errors).toEqual([
        { type: 'MINIMUM_ORDER_VALUE', minimumOrderValue: { amount: 3000, currency: 'PLN' } },
      ]);
      // A failed check does not move the order on from its first status.
      expect(checked.body.order.statusHistory.at(-1).status).toBe('STARTED');
    }
    // The payment judges the minimum again by itself, so going straight to it does not get round
    // the check; here the refusal is a 409.
    const paid = await pay(headers, id, STORED_CARD);
    if (payable) expect(paid.body.adyenData.resultCode).toBe('Authorised');
    else expect(paid).toMatchObject({ status: 409, body: { errorCodes: ['MINIMUM_ORDER_VALUE'] } });
  });

  it('is met by the basket before its discount, as the summary judges it', async () => {
    const { headers } = signIn();
    const { id, path } = await orderWith(headers, [BOX]);
    const discounted = await call(headers, 'POST', `${path}/promo-code`, { code: 'LATO25' });
    // The box costs 34,00 zł and the code takes the price below 30,00 zł, yet the order passes
    // because the price before the discount counts.
    expect(discounted.body.price.basket.amount).toBeLessThan(3000);
    expect((await call(headers, 'PUT', path, detailsBody())).body.success).toBe(true);
    expect((await pay(headers, id, STORED_CARD)).status).toBe(200);
  });
});

describe('what an order takes', () => {
  it.each([
    ['the sea off Africa', 422, { latitude: 0, longitude: 0 }],
    ['Gdańsk', 422, { latitude: 54.35, longitude: 18.65 }],
    ['Floriańska in Kraków', 201, FLORIANSKA.coordinates],
  ])(
    'answers an order at %s with %i: only a zone takes one',
    async (_name, status, coordinates) => {
      const { headers } = signIn();
      // A new account already holds a delivered order of its own.
      const before = (await call(headers, 'GET', '/orders/v1/me/orders')).body;
      const created = await createOrder(headers, { ...FLORIANSKA, coordinates });
      expect(created.status).toBe(status);
      if (status === 201) {
        // The delivery centre is not sent by the client here; the server picks it from the
        // coordinates.
        expect(created.body.order.deliveryCenter.id).toBe(DELIVERY_CENTER_IDS.cracowCentre);
      }
      const list = (await call(headers, 'GET', '/orders/v1/me/orders')).body;
      // Compared with the count before, since a new account's list is not empty. A refused order
      // must not appear in it.
      expect(list).toHaveLength(before.length + (status === 201 ? 1 : 0));
    },
  );

  // A well-formed choice that is not on offer gets 409, a malformed one 400. The 100-character id
  // is refused for its impossible date, the 101-character one for its length even with a valid
  // date.
  it.each([
    ['an unknown slot', () => 'no-such-slot', 'today', 409],
    ['an offered slot on a day long past', (id: string) => id, '2000-01-01', 409],
    ['an offered slot on the day after', (id: string) => id, 'after', 409],
    ['a 100-character slot on no real day', () => 'x'.repeat(100), '2099-13-45', 400],
    ['a slot id too long', () => 'x'.repeat(101), 'today', 400],
  ])('refuses %s for a timed delivery', async (_name, slotId, day, status) => {
    const { headers } = signIn();
    const { path } = await orderWith(headers);
    const slots = `/orders/v2/delivery-centers/${DELIVERY_CENTER_IDS.cracowCentre}/time-slots`;
    // Takes the first slot on offer, so the cases with a real id depend on the centre offering at
    // least one.
    const [slot] = (await call(headers, 'GET', slots)).body.timeSlots;
    // The first ten characters of a slot's time are its date. The case named after adds three days
    // in milliseconds, which also keeps it clear of the slot's own date when toISOString converts
    // to UTC.
    const date =
      day === 'today'
        ? slot.time.slice(0, 10)
        : day === 'after'
          ? new Date(Date.parse(slot.time) + 3 * 86400_000).toISOString().slice(0, 10)
          : day;
    const body = { type: 'TIMED_DELIVERY', timeSlotId: slotId(slot.id), date };
    expect((await call(headers, 'PATCH', `${path}/type`, body)).status).toBe(status);
  });

  it('keeps an offered slot and reads the type back as it was set', async () => {
    const { headers } = signIn();
    const { id, path } = await orderWith(headers);
    const slots = `/orders/v2/delivery-centers/${DELIVERY_CENTER_IDS.cracowCentre}/time-slots`;
    const [slot] = (await call(headers, 'GET', slots)).body.timeSlots;
    const timed = { type: 'TIMED_DELIVERY', timeSlotId: slot.id, date: slot.time.slice(0, 10) };
    expect((await call(headers, 'PATCH', `${path}/type`, timed)).status).toBe(200);
    const read = await orderDetails(headers, id);
    // The type is sent as TIMED_DELIVERY but read back as timedDelivery, and the slot comes back
    // with its time and tolerance, not just its id.
    expect(read.details).toMatchObject({
      type: 'timedDelivery',
      timeSlot: { id: slot.id, time: slot.time, tolerance: slot.tolerance },
    });
    await call(headers, 'PATCH', `${path}/type`, { type: 'DELIVERY' });
    const plain = await orderDetails(headers, id);
    expect(plain.details.type).toBe('delivery');
    // Going back to plain delivery must drop the slot, or the order would still seem tied to a
    // time.
    expect(plain.details).not.toHaveProperty('timeSlot');
  });

  // Both ends of the range, 0 and 10, are accepted. The text '3' is refused and not converted to a
  // number.
  it.each([
    [1e9, 400],
    [11, 400],
    [-1, 400],
    [2.5, 400],
    ['3', 400],
    [10, 200],
    [0, 200],
  ])('takes %s cones against a maximum of ten: %i', async (cones, status) => {
    const { headers } = signIn();
    const { path } = await orderWith(headers);
    const answer = await call(headers, 'PUT', path, { ...detailsBody(), cones });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.order).toMatchObject({ cones, maxCones: 10 });
  });

  it('keeps only its own fields of an address, on creation and on a change', async () => {
    const { user, headers } = signIn();
    // Names that carry meaning on an order or a user, so copying the sent address whole would be
    // harmful and would show below.
    const extra = {
      price: { total: { amount: 1 } },
      userId: 'someone',
      status: 'DONE',
      paid: true,
    };
    const created = await createOrder(headers, { ...FLORIANSKA, ...extra }, true);
    // toEqual fails on any additional field, so this proves the extras were dropped.
    expect(created.body.order.details.address).toEqual(FLORIANSKA);
    const path = `/orders/v1/me/orders/${created.body.order.id}`;
    // The house number is a number here and stays one; the altitude inside the coordinates must be
    // dropped like the outer extras.
    const warsaw = {
      street: 'Nowy Świat',
      buildingNumber: 6,
      flatNumber: '2',
      city: 'Warszawa',
      coordinates: { latitude: 52.2327, longitude: 21.0188, altitude: 'high' },
    };
    const changed = await call(headers, 'PATCH', `${path}/address`, {
      address: { ...warsaw, ...extra },
      saveAddress: true,
    });
    expect(changed.status).toBe(200);
    expect(changed.body.details.address).toEqual({
      ...warsaw,
      coordinates: { latitude: 52.2327, longitude: 21.0188 },
    });
    const saved = user.savedAddresses as Record<string, unknown>[];
    // The newest address comes first: Warsaw has a flat number and no postal code, Kraków the
    // reverse. The server adds the id; keys are sorted so that their order does not matter.
    expect(saved.map((a) => Object.keys(a).sort())).toEqual([
      ['buildingNumber', 'city', 'coordinates', 'flatNumber', 'id', 'street'],
      ['buildingNumber', 'city', 'coordinates', 'id', 'postalCode', 'street'],
    ]);
    // A known field with a value of the wrong kind is refused, while unknown fields are merely
    // left out.
    const refused = await call(headers, 'PATCH', `${path}/address`, {
      address: { ...warsaw, flatNumber: { html: '<b>' } },
    });
    expect(refused.status).toBe(400);
  });
});

describe('promotion guesses', () => {
  it('are limited per user, so a new order brings no fresh ones', async () => {
    const { headers } = signIn();
    const first = await orderWith(headers);
    const guess = (path: string, code: string) =>
      call(headers, 'POST', `${path}/promo-code`, { code });
    // Ten wrong codes are each answered with 409; the eleventh guess gets 429 whatever the code.
    for (let i = 0; i < 10; i += 1) {
      expect((await guess(first.path, `GUESS${i}`)).status).toBe(409);
    }
    expect((await guess(first.path, 'GUESS10')).status).toBe(429);
    const second = await orderWith(headers);
    // LATO25 is a real code, so the 429 shows that the limit is checked before the code and that
    // the count follows the user, not the order.
    expect((await guess(second.path, 'LATO25')).status).toBe(429);
    // Another user guesses on their own count.
    const other = signIn();
    const theirs = await orderWith(other.headers);
    expect(
      (await call(other.headers, 'POST', `${theirs.path}/promo-code`, { code: 'X' })).status,
    ).toBe(409);
  });
});

describe('the box coupon', () => {
  it('takes 20% off the boxes and nothing off the extras beside them', async () => {
    const { headers } = signIn();
    const { path } = await orderWith(headers, [BOX, row(PRODUCT_IDS.sauce, 2)]);
    const applied = await call(headers, 'POST', `${path}/coupon`, {
      couponId: COUPON_IDS.deliveryActive,
    });
    expect(applied.status).toBe(200);
    const pln = (amount: number) => ({ amount, currency: 'PLN' });
    // Amounts are in grosze: 20% of the 3400 box is 680, and the delivery price is untouched.
    expect(applied.body.promotion.discount).toEqual({
      basket: pln(680),
      delivery: pln(0),
      total: pln(680),
    });
    // 3400 for the box and 1800 for two sauces, less 680, gives 4520.
    expect(applied.body.price.basket).toEqual(pln(3400 + 1800 - 680));
    const [box, sauce] = applied.body.basket;
    expect(box).toMatchObject({
      price: pln(2720),
      discount: pln(680),
      priceBeforeDiscount: pln(3400),
    });
    // The price of a single sauce, although the row holds two; the absent discount field shows
    // that the coupon passed it over.
    expect(sauce.price).toEqual(pln(900));
    expect(sauce).not.toHaveProperty('discount');
  });
});

describe('what holds for anyone else', () => {
  /** An order of one user, paid with a tip, a stored card and a payment under way elsewhere. */
  async function victim() {
    const { user, headers } = signIn();
    const paid = await orderWith(headers, [BOX]);
    await pay(headers, paid.id, STORED_CARD);
    // The tip follows the payment, so the order is already paid when it is given.
    const tip = await call(headers, 'POST', `${paid.path}/driver/tip`, {
      value: 500,
      amount: 500,
      currency: 'PLN',
      paymentMethod: STORED_CARD,
      returnUrl: RETURN_URL,
    });
    // A second order is left with its payment unfinished, so the requests below can aim at both a
    // paid order and an open one.
    const open = await orderWith(headers, [BOX]);
    const running = await pay(headers, open.id, await card(CARDS.challenge));
    const stored = await call(headers, 'POST', '/orders/v1/me/payment-methods/v2', {
      paymentMethod: await card(CARDS.authorised),
      returnUrl: RETURN_URL,
    });
    // Made only to save an address for this user, whose id is returned below.
    await createOrder(headers, FLORIANSKA, true);
    return {
      paid,
      open,
      tipId: tip.body.tipId as string,
      paymentId: running.body.paymentId as string,
      cardId: stored.body.storedPaymentMethod.id as string,
      addressId: (user.savedAddresses as { id: string }[])[0].id,
    };
  }

  it("refuses another user's orders, addresses, cards, payments, tips and ratings", async () => {
    const theirs = await victim();
    const { headers } = signIn();
    const requests: [string, string, unknown?][] = [
      ['GET', `/orders/v1/me/orders/${theirs.paid.id}`],
      ['GET', `/orders/v1/me/orders/${theirs.paid.id}/tracking`],
      ['POST', `${theirs.open.path}/validation`, {}],
      ['PUT', theirs.open.path, detailsBody()],
      ['PATCH', `${theirs.open.path}/address`, { address: FLORIANSKA }],
      ['PATCH', `${theirs.open.path}/type`, { type: 'DELIVERY' }],
      ['POST', `${theirs.open.path}/basket/item`, CONES],
      ['DELETE', `${theirs.open.path}/basket/item/${theirs.open.order.basket[0].id}`, {}],
      ['POST', `${theirs.open.path}/promo-code`, { code: 'LATO25' }],
      ['POST', `${theirs.open.path}/coupon`, { couponId: COUPON_IDS.deliveryActive }],
      [
        'POST',
        '/orders/v1/adyen/payments',
        { orderId: theirs.open.id, paymentMethod: STORED_CARD, returnUrl: RETURN_URL },
      ],
      ['POST', `/orders/v1/adyen/payments/${theirs.paymentId}`, { details: {}, paymentData: 'x' }],
      ['DELETE', `/orders/v1/adyen/payments/${theirs.paymentId}`, {}],
      ['DELETE', `/orders/v1/me/payment-methods/${theirs.cardId}`, {}],
      ['DELETE', `/users/me/saved-addresses/${theirs.addressId}`, {}],
      ['GET', `/payments/me/tip/${theirs.tipId}/info`],
      [
        'PATCH',
        `${theirs.paid.path}/driver/tip/${theirs.tipId}`,
        { paymentId: theirs.paymentId, details: {} },
      ],
      [
        'POST',
        `${theirs.paid.path}/driver/tip`,
        {
          value: 500,
          amount: 500,
          currency: 'PLN',
          paymentMethod: STORED_CARD,
          returnUrl: RETURN_URL,
        },
      ],
      ['POST', `${theirs.paid.path}/rating`, { score: 1 }],
      ['POST', `${theirs.paid.path}/driver/rating`, { score: 1 }],
    ];
    for (const [method, path, body] of requests) {
      const answer = await call(headers, method, path, body);
      // 404 and not 403, so the answer does not confirm that the id exists. Method and path are
      // compared too, so a failure names the request that caused it.
      expect([method, path, answer.status]).toEqual([method, path, 404]);
    }
    // Their stored card pays nothing for anyone else.
    const mine = await orderWith(headers, [BOX]);
    // The foreign card is named in the body of a payment for the user's own order, so this is a
    // 400 for the method and not a 404 for the order.
    const withTheirCard = { type: 'scheme', storedPaymentMethodId: theirs.cardId };
    expect((await pay(headers, mine.id, withTheirCard)).status).toBe(400);
  });

  // The id x belongs to nothing, so a 401 here also shows that the session is checked before the
  // order or payment is looked up.
  it.each([
    ['GET', '/orders/v1/me/orders'],
    ['POST', '/orders/v1/me/orders'],
    ['PUT', '/orders/v1/me/orders/x'],
    ['POST', '/orders/v1/me/orders/x/validation'],
    ['PATCH', '/orders/v1/me/orders/x/type'],
    ['PATCH', '/orders/v1/me/orders/x/address'],
    ['POST', '/orders/v1/me/orders/x/basket/item'],
    ['POST', '/orders/v1/me/orders/x/promo-code'],
    ['POST', '/orders/v1/me/orders/x/coupon'],
    ['POST', '/orders/v1/adyen/payments'],
    ['POST', '/orders/v1/adyen/payments/x'],
    ['DELETE', '/orders/v1/adyen/payments/x'],
    ['POST', '/orders/v1/me/orders/x/driver/tip'],
    ['GET', '/payments/me/tip/x/info'],
  ])('refuses %s %s without a live session', async (method, path) => {
    // fetch throws when a GET request has a body, so those cases send none.
    const body = method === 'GET' ? undefined : {};
    // All three carry the right API key, which leaves the session as the reason for the 401: one
    // has no token, the others have tokens no sign-in gave out.
    const sessions: Headers[] = [
      { 'x-api-key': TEST_API_KEY },
      { 'x-api-key': TEST_API_KEY, Authorization: 'Bearer forged' },
      { 'x-api-key': TEST_API_KEY, Authorization: `Bearer ${'0'.repeat(48)}` },
    ];
    for (const headers of sessions) {
      expect((await call(headers, method, path, body)).status).toBe(401);
    }
  });

  it('never takes a second payment of a paid order', async () => {
    const { headers } = signIn();
    const { id } = await orderWith(headers, [BOX]);
    expect((await pay(headers, id, STORED_CARD)).status).toBe(200);
    // The code differs from that of a payment under way: a paid order stays closed to payments,
    // while PAYMENT_IN_PROGRESS passes once the first one ends.
    expect(await pay(headers, id, STORED_CARD)).toMatchObject({
      status: 409,
      body: { errorCodes: ['ORDER_STATE_MISMATCH'] },
    });
    expect(accepted(await orderDetails(headers, id))).toHaveLength(1);
  });

  // Covers zero, negatives, fractions, text, null and numbers that are too large. The value
  // replaces the quantity of an otherwise valid row, so only the quantity can be at fault.
  it.each([0, -1, 1.5, '2', 100, 1e9, null])(
    'refuses a basket quantity of %s',
    async (quantity) => {
      const { headers } = signIn();
      const { path } = await orderWith(headers);
      const answer = await call(headers, 'POST', `${path}/basket/item`, { ...CONES, quantity });
      expect(answer.status).toBe(400);
    },
  );

  // The upper limit is missed by a single grosz: 100001 is 1000,01 zł. The two amounts must also
  // agree with each other.
  it.each([
    ['nothing', { value: 0, amount: 0 }],
    ['a negative amount', { value: -500, amount: -500 }],
    ['a fraction of a grosz', { value: 1.5, amount: 1.5 }],
    ['a text', { value: '500', amount: '500' }],
    ['two amounts', { value: 100, amount: 500 }],
    ['more than a thousand złoty', { value: 100001, amount: 100001 }],
    ['another currency', { value: 500, amount: 500, currency: 'EUR' }],
  ])('refuses a tip of %s', async (_name, tip) => {
    const { headers } = signIn();
    const { id, path } = await orderWith(headers, [BOX]);
    // Paid first, so that the refusal is about the tip and not about an unpaid order.
    await pay(headers, id, STORED_CARD);
    // The case is spread last, so its EUR replaces the default PLN; the other cases keep the
    // default.
    const answer = await call(headers, 'POST', `${path}/driver/tip`, {
      currency: 'PLN',
      paymentMethod: STORED_CARD,
      returnUrl: RETURN_URL,
      ...tip,
    });
    expect(answer.status).toBe(400);
  });
});
