// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CHALLENGE_CODE } from '../fixtures/payments.mjs';
import { PRODUCT_IDS } from '../fixtures/orders.mjs';
import { standInForTests, TEST_API_KEY } from '../testStandIn';

const standIn = standInForTests({ control: true });

/**
 * The number picks the outcome: Authorised at once, a challenge, a redirect, or a refusal with
 * 422. The first number is written with spaces on purpose, so tokenising has to cope with them and
 * still report the last four digits as 1111.
 */
const CARDS = {
  authorised: '4111 1111 1111 1111',
  challenge: '4000000000003105',
  redirect: '5500000000000004',
  funds: '4000000000001208',
};
/**
 * The redirect test rebuilds protocol and host from the address it gets back and compares them
 * with this string, so it must stay without a path, query or trailing slash.
 */
const RETURN_URL = 'adyencheckout://com.brivo.app';

/**
 * Counts sign-ins across the whole file, so that no two tests share a user, stored cards or
 * orders.
 */
let phones = 0;
function signIn() {
  phones += 1;
  // The counter is padded to four digits: the first sign-in gives +48500700001, the twelfth
  // +48500700012.
  const phone = `+4850070${String(phones).padStart(4, '0')}`;
  // Tests read this object again after paying and expect the new statuses in it, so it has to be
  // the backend's live user and not a snapshot.
  const user = standIn.running.backend.userForPhone(phone);
  const { accessToken } = standIn.running.backend.issueTokens(user);
  const headers = { 'x-api-key': TEST_API_KEY, Authorization: `Bearer ${accessToken}` };
  return { phone, user, headers };
}

type Headers = Record<string, string>;
/**
 * Sends a request to the app's API and returns the status with the parsed body. It doesn't throw
 * on an error status, so refusals can be asserted like any other answer.
 */
async function call(path: string, headers: Headers, method = 'GET', body?: unknown) {
  const response = await fetch(`${standIn.url}/api${path}`, {
    method,
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because a 204 answer, such as that of a removed card, has no body and
  // response.json() would throw on it.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}
/**
 * Plays the part of the app talking to the payment provider: no API key and no session are sent.
 * Unlike call, it expects JSON in every answer and throws on an empty one.
 */
async function provider(path: string, method = 'GET', body?: unknown) {
  const response = await fetch(`${standIn.url}/provider${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}
/**
 * The catch covers only the parsing, so a control route that answers without JSON gives undefined,
 * while a failed connection still rejects. The status isn't passed on.
 */
const control = async (path: string, body: unknown) =>
  (await fetch(`${standIn.url}/__control${path}`, { method: 'POST', body: JSON.stringify(body) }))
    .json()
    .catch(() => undefined);

/** A started order with one row in its basket, above the minimum order value, of the signed-in user. */
async function basketOf(phone: string) {
  const { orderId } = await control('/orders/started', {
    phone,
    basket: [{ product: { productId: PRODUCT_IDS.cones, flavours: [] }, quantity: 3 }],
  });
  return orderId as string;
}

/**
 * Tokenises a card and returns status and body; callers hand the body on as the payment method.
 * The expiry year is counted from today, so the card doesn't run out as time passes.
 */
const card = (number: string) =>
  provider('/v1/cards', 'POST', {
    number,
    expiryMonth: '03',
    expiryYear: String(new Date().getFullYear() + 2),
    cvc: '737',
    holderName: 'Jan Lodziarz',
  });

/**
 * An undefined paymentMethod is dropped by JSON.stringify, so the request then goes out without
 * that key. The "no method" case relies on this.
 */
const pay = (headers: Headers, orderId: string, paymentMethod: unknown) =>
  call('/orders/v1/adyen/payments', headers, 'POST', {
    orderId,
    paymentMethod,
    returnUrl: RETURN_URL,
    allow3DS2: false,
  });

/**
 * Looks at the backend's own state instead of asking the API. An unknown order gives undefined,
 * which the callers' optional chaining turns into a failed expectation.
 */
const orderOf = (user: { orders?: { id: string }[] }, id: string) =>
  user.orders?.find((o) => o.id === id) as
    { statusHistory: { status: string }[]; paymentInfo: { payments: unknown[] } } | undefined;

/**
 * The event log holds the events of all tests so far, so it is narrowed to one order. Events
 * without a push yield undefined and drop out; tip pushes carry a tipId instead and aren't found
 * here.
 */
const pushesTo = async (orderId: string) =>
  ((await (await fetch(`${standIn.url}/__control/events`)).json()) as any[])
    .map((e) => e.push?.data)
    .filter((data) => data?.orderId === orderId);

describe('payment methods', () => {
  it('lists what is offered and the stored card of a new user; removes a card once', async () => {
    const { headers } = signIn();
    const listed = await call('/orders/v1/me/payment-methods/ANDROID', headers);
    expect(listed.status).toBe(200);
    expect(listed.body.storedPaymentMethods).toEqual([
      { id: 'stored-card-1', type: 'scheme', brand: 'visa', lastFour: '4242' },
    ]);
    expect(listed.body.paymentMethods.map((m: { type: string }) => m.type)).toContain('blik');
    expect((await call('/orders/v1/me/payment-methods/WEB', headers)).status).toBe(400);
    // A function and not a stored promise, so each call sends a new DELETE: the first finds the
    // card, the second gets 404.
    const removal = () => call('/orders/v1/me/payment-methods/stored-card-1', headers, 'DELETE');
    expect((await removal()).status).toBe(204);
    expect((await removal()).status).toBe(404);
  });

  it.each([
    ['GET', '/orders/v1/me/payment-methods/ANDROID'],
    ['POST', '/orders/v1/adyen/payments'],
    ['GET', '/payments/me/tip/t1/info'],
  ])('refuses %s %s without a session', async (method, path) => {
    // fetch rejects a GET that has a body, so only the POST case gets one.
    const body = method === 'GET' ? undefined : {};
    // The API key is present and only the bearer token is left out. The tip t1 was never created,
    // so 401 instead of 404 also shows that the session is checked before the tip is looked up.
    expect((await call(path, { 'x-api-key': TEST_API_KEY }, method, body)).status).toBe(401);
  });

  it('seeds stored cards whose number picks the outcome', async () => {
    const { phone, headers } = signIn();
    // Seeding replaces the user's cards: the list below holds c-red alone, without the
    // stored-card-1 a new user starts with.
    await control('/payments/cards', { phone, cards: [{ id: 'c-red', number: CARDS.redirect }] });
    const listed = await call('/orders/v1/me/payment-methods/IOS', headers);
    expect(listed.body.storedPaymentMethods).toEqual([
      { id: 'c-red', type: 'scheme', brand: 'mc', lastFour: '0004' },
    ]);
    // Only the card's id is sent. The redirect follows from the number seeded under that id.
    const started = await pay(headers, await basketOf(phone), {
      type: 'scheme',
      storedPaymentMethodId: 'c-red',
    });
    expect(started.body.adyenData.resultCode).toBe('RedirectShopper');
  });
});

describe('the simulated provider', () => {
  // Each row changes one part of an otherwise valid card, so the error can come from that part
  // alone. By the Luhn rule the digits of 4111111111111111 add up to 30; with a final 2 they add
  // up to 31, which is no multiple of ten.
  it.each([
    ['a number failing the check', { number: '4111111111111112' }, 'INVALID_NUMBER'],
    ['letters', { number: 'abcd' }, 'INVALID_NUMBER'],
    ['an expiry in the past', { expiryYear: '2001' }, 'INVALID_EXPIRY'],
    ['month 13', { expiryMonth: '13' }, 'INVALID_EXPIRY'],
    ['a two-digit code', { cvc: '73' }, 'INVALID_CVC'],
  ])('refuses %s', async (_name, change, error) => {
    const answer = await provider('/v1/cards', 'POST', {
      number: CARDS.authorised,
      expiryMonth: '03',
      expiryYear: '2099',
      cvc: '737',
      ...change,
    });
    expect(answer).toEqual({ status: 422, body: { error } });
  });

  it('tokenises a card into opaque fields and keeps its number nowhere', async () => {
    const answer = await card(CARDS.authorised);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ type: 'scheme', brand: 'visa', lastFour: '1111' });
    // Ids and tokens are random, so the code is looked for only as a value of its own.
    const cvcAlone = /(?<![\w.])737(?!\w)/;
    expect(JSON.stringify(answer.body)).not.toMatch(/41111111/);
    // The pattern wants 737 with no word character or dot before it and no word character after
    // it: "737" in quotes matches, while a7371 or 0.737 doesn't.
    expect(JSON.stringify(answer.body)).not.toMatch(cvcAlone);
    // Gathers the places where card data could linger: request log, events and the provider's
    // vault. The vault's values are spread into an array because an iterator itself serialises to
    // {}, and the search would then pass without having looked at anything.
    const record = JSON.stringify({
      log: await (await fetch(`${standIn.url}/__control/log`)).json(),
      events: await (await fetch(`${standIn.url}/__control/events`)).json(),
      state: [...(standIn.running.backend.state as any).payments.vault.values()],
    });
    // Covers the number with and without spaces, since it was sent with them, and the holder's
    // name.
    expect(record).not.toMatch(/4111111111111111|4111 1111|Lodziarz/);
    expect(record).not.toMatch(cvcAlone);
  });
});

describe('order payments', () => {
  it('a card that authorises moves the order on and pushes its new status', async () => {
    const { phone, user, headers } = signIn();
    const orderId = await basketOf(phone);
    const started = await pay(headers, orderId, (await card(CARDS.authorised)).body);
    expect(started.status).toBe(200);
    expect(started.body).toMatchObject({
      adyenData: { resultCode: 'Authorised' },
      paymentInfo: {
        status: 'ACCEPTED',
        payments: [{ id: started.body.paymentId, status: 'ACCEPTED', valid: true }],
      },
    });
    expect(orderOf(user, orderId)?.statusHistory.map((s) => s.status)).toEqual([
      'STARTED',
      'AWAITING_PAYMENT',
      'PAYMENT_ACCEPTED',
    ]);
    // The order changed status twice after STARTED, yet only the acceptance is pushed;
    // AWAITING_PAYMENT is silent.
    expect(await pushesTo(orderId)).toEqual([
      { type: 'ORDER_STATUS_CHANGED', orderId, status: 'PAYMENT_ACCEPTED' },
    ]);
    // Paid: a second payment finds no basket.
    const again = await pay(headers, orderId, {
      type: 'scheme',
      storedPaymentMethodId: 'stored-card-1',
    });
    expect(again).toMatchObject({ status: 409, body: { errorCodes: ['ORDER_STATE_MISMATCH'] } });
  });

  it('a refused card answers its reason and leaves the order a basket', async () => {
    const { phone, user, headers } = signIn();
    const orderId = await basketOf(phone);
    const refused = await pay(headers, orderId, (await card(CARDS.funds)).body);
    expect(refused).toEqual({
      status: 422,
      body: { errorCodes: ['PAYMENT_FAILED'], additionalData: { refusalReasonCode: '12' } },
    });
    expect(orderOf(user, orderId)?.statusHistory.at(-1)?.status).toBe('AWAITING_PAYMENT');
    // One entry exactly, with its other fields left open: the refused attempt stays on record as
    // invalid instead of being removed.
    expect(orderOf(user, orderId)?.paymentInfo.payments).toEqual([
      expect.objectContaining({ status: 'REJECTED', valid: false }),
    ]);
  });

  it('a challenge passes with the one-time code after a wrong one', async () => {
    const { phone, headers } = signIn();
    const orderId = await basketOf(phone);
    const started = await pay(headers, orderId, (await card(CARDS.challenge)).body);
    // The action carries two values for two receivers: the token goes to the provider with the
    // code, and paymentData goes back to the API with the details.
    const { action } = started.body.adyenData;
    expect(started.body.adyenData.resultCode).toBe('ChallengeShopper');
    expect(action.type).toBe('threeDS2Challenge');
    const wrong = await provider('/v1/challenge', 'POST', { token: action.token, code: '000000' });
    // Three tries are allowed, so one wrong code leaves two and the same token can still be used.
    expect(wrong).toEqual({ status: 422, body: { error: 'WRONG_CODE', attemptsLeft: 2 } });
    const passed = await provider('/v1/challenge', 'POST', {
      token: action.token,
      code: CHALLENGE_CODE,
    });
    const details = (paymentData: unknown) =>
      call(`/orders/v1/adyen/payments/${started.body.paymentId}`, headers, 'POST', {
        details: passed.body.details,
        paymentData,
      });
    // The forged attempt has to come first: it shows that a wrong paymentData is turned down
    // without using up the payment, which the right one then completes.
    expect((await details('forged')).status).toBe(400);
    const done = await details(action.paymentData);
    expect(done.body.adyenData.resultCode).toBe('Authorised');
    expect(await pushesTo(orderId)).toHaveLength(1);
  });

  it('three wrong codes refuse the payment', async () => {
    const { phone, headers } = signIn();
    const started = await pay(headers, await basketOf(phone), (await card(CARDS.challenge)).body);
    const { token, paymentData } = started.body.adyenData.action;
    let last;
    // The first two answers are refusals with tries left. The third ends the challenge and brings
    // details, so only the last answer is kept.
    for (let i = 0; i < 3; i += 1)
      last = await provider('/v1/challenge', 'POST', { token, code: '1' });
    // The provider answers 200 even though the challenge failed. The refusal shows only when the
    // details reach the API, which then answers 422, here without a reason code.
    expect(last?.status).toBe(200);
    const done = await call(
      `/orders/v1/adyen/payments/${started.body.paymentId}`,
      headers,
      'POST',
      {
        details: last?.body.details,
        paymentData,
      },
    );
    expect(done).toEqual({
      status: 422,
      body: { errorCodes: ['PAYMENT_FAILED'], additionalData: {} },
    });
  });

  // The second column names the field of the bank step that holds the address to follow, so both
  // outcomes run through the same code.
  it.each([
    ['approved', 'approveUrl', 200],
    ['cancelled', 'cancelUrl', 422],
  ])('a redirect %s at the bank ends by its return address', async (_name, button, status) => {
    const { phone, headers } = signIn();
    const started = await pay(headers, await basketOf(phone), (await card(CARDS.redirect)).body);
    const { action } = started.body.adyenData;
    expect(action.url).toMatch(new RegExp(`^${standIn.url}/provider/v1/redirect/`));
    const step = await (await fetch(action.url)).json();
    expect(step).toMatchObject({ bankName: expect.any(String), amount: { currency: 'PLN' } });
    expect(step.amount.value).toBeGreaterThan(0);
    // The address is only parsed, never fetched, since its scheme belongs to the app. Its query
    // holds the result to send back.
    const back = new URL(step[button]);
    expect(`${back.protocol}//${back.host}`).toBe(RETURN_URL);
    const done = await call(
      `/orders/v1/adyen/payments/${started.body.paymentId}`,
      headers,
      'POST',
      {
        details: { redirectResult: back.searchParams.get('redirectResult'), payload: null },
        paymentData: action.paymentData,
      },
    );
    expect(done.status).toBe(status);
  });

  // A refusal has no adyenData, hence the undefined result code and the optional chaining below.
  // No details call is needed for these codes.
  it.each([
    ['777111', 200, 'Authorised'],
    ['777222', 422, undefined],
    ['123456', 422, undefined],
  ])('BLIK code %s answers %s at once', async (code, status, resultCode) => {
    const { phone, headers } = signIn();
    const answer = await pay(headers, await basketOf(phone), { type: 'blik', blikCode: code });
    expect(answer.status).toBe(status);
    expect(answer.body.adyenData?.resultCode).toBe(resultCode);
  });

  it.each([
    ['confirms', 'confirm', 200, 'PAYMENT_ACCEPTED'],
    ['refuses', 'refuse', 422, 'AWAITING_PAYMENT'],
  ])('a pending BLIK payment waits until the bank %s', async (_n, outcome, status, orderStatus) => {
    const { phone, user, headers } = signIn();
    const orderId = await basketOf(phone);
    const started = await pay(headers, orderId, { type: 'blik', blikCode: '777333' });
    const { action } = started.body.adyenData;
    expect(started.body.adyenData.resultCode).toBe('Pending');
    expect(action.type).toBe('await');
    expect(await (await fetch(action.url)).json()).toEqual({ status: 'waiting' });
    // The outcome is addressed by phone, not by payment. That is unambiguous here because the user
    // is new and has one payment waiting.
    await control('/payments/blik', { phone, outcome });
    // The bank's word settles the order at once, before the app sends anything.
    expect(orderOf(user, orderId)?.statusHistory.at(-1)?.status).toBe(orderStatus);
    const completed = await (await fetch(action.url)).json();
    // Polling says "completed" for a refusal too. The details it brings decide between 200 and 422
    // below, although the order itself has already been settled.
    expect(completed.status).toBe('completed');
    const done = await call(
      `/orders/v1/adyen/payments/${started.body.paymentId}`,
      headers,
      'POST',
      {
        details: completed.details,
        paymentData: action.paymentData,
      },
    );
    expect(done.status).toBe(status);
  });

  // These are malformed requests and get 400, unlike a well-formed payment the bank refuses, which
  // gets 422. So 77711, one digit short, differs from 777222, and a raw card number is refused
  // although the same number is accepted once tokenised.
  it.each([
    ['a code of five digits', { type: 'blik', blikCode: '77711' }],
    ['an unknown stored card', { type: 'scheme', storedPaymentMethodId: 'nope' }],
    ['an untokenised card', { type: 'scheme', number: CARDS.authorised }],
    ['no method', undefined],
  ])('refuses %s with 400', async (_name, method) => {
    const { phone, headers } = signIn();
    expect((await pay(headers, await basketOf(phone), method)).status).toBe(400);
  });

  it("cancels a running payment once, and never another user's", async () => {
    const { phone, headers } = signIn();
    // The challenge card leaves the payment unfinished, so there is something to cancel.
    const started = await pay(headers, await basketOf(phone), (await card(CARDS.challenge)).body);
    const path = `/orders/v1/adyen/payments/${started.body.paymentId}`;
    // A second user is signed in just for this request. The answer is 404, and the owner's cancel
    // that follows still succeeds, so the attempt changed nothing.
    expect((await call(path, signIn().headers, 'DELETE', {})).status).toBe(404);
    expect((await call(path, headers, 'DELETE', {})).status).toBe(200);
    expect((await call(path, headers, 'DELETE', {})).status).toBe(409);
  });
});

describe('storing a card', () => {
  it('stores a card once its challenge passed', async () => {
    const { headers } = signIn();
    const store = await call('/orders/v1/me/payment-methods/v2', headers, 'POST', {
      paymentMethod: (await card(CARDS.challenge)).body,
      returnUrl: RETURN_URL,
      allow3DS2: false,
    });
    const { token, paymentData } = store.body.adyenData.action;
    const passed = await provider('/v1/challenge', 'POST', { token, code: CHALLENGE_CODE });
    // The details route has a fixed path, so the payment's id travels in the body; for orders it
    // is part of the path.
    const done = await call('/orders/v1/me/payment-methods/v2/details', headers, 'POST', {
      paymentId: store.body.paymentId,
      details: passed.body.details,
      paymentData,
    });
    expect(done.body).toMatchObject({
      adyenData: { resultCode: 'Authorised' },
      storedPaymentMethod: { type: 'scheme', brand: 'visa', lastFour: '3105' },
    });
    const listed = await call('/orders/v1/me/payment-methods/ANDROID', headers);
    // The new card is added after the one the user started with, and the order of the list is
    // checked.
    expect(listed.body.storedPaymentMethods.map((c: { lastFour: string }) => c.lastFour)).toEqual([
      '4242',
      '3105',
    ]);
  });
});

describe('tips', () => {
  // The fields are spread last, so a test can override any default. A payment method has no
  // default and must come from the caller.
  const tip = (headers: Headers, orderId: string, fields: Record<string, unknown>) =>
    call(`/orders/v1/me/orders/${orderId}/driver/tip`, headers, 'POST', {
      value: 500,
      amount: 500,
      currency: 'PLN',
      returnUrl: RETURN_URL,
      allow3DS2: false,
      ...fields,
    });

  it('pays a tip, reads it back and pushes it', async () => {
    const { phone, headers } = signIn();
    const { orderId } = await control('/orders/paid', { phone, status: 'DONE' });
    const paid = await tip(headers, orderId, {
      paymentMethod: { type: 'scheme', storedPaymentMethodId: 'stored-card-1' },
    });
    expect(paid.body).toMatchObject({
      tipId: expect.any(String),
      adyenData: { resultCode: 'Authorised' },
      paymentInfo: { status: 'ACCEPTED' },
    });
    const info = await call(`/payments/me/tip/${paid.body.tipId}/info`, headers);
    expect(info.body.payments.at(-1)).toMatchObject({ status: 'ACCEPTED', valid: true });
    expect((await call(`/payments/me/tip/${paid.body.tipId}/info`, signIn().headers)).status).toBe(
      404,
    );
    // Searches the whole log because pushesTo matches by orderId, which a tip push lacks. Other
    // tests' events are in there too, so the check is for containment, not equality.
    const events = (await (await fetch(`${standIn.url}/__control/events`)).json()) as any[];
    expect(events.map((e) => e.push?.data)).toContainEqual({
      type: 'TIP_STATUS_CHANGED',
      tipId: paid.body.tipId,
    });
  });

  // In the second row both numbers are 0, so they agree with each other and only the missing
  // amount can cause the refusal. In the first, 400 stands against the default amount of 500.
  it.each([
    ['a value other than the amount', { value: 400 }],
    ['no amount', { amount: 0, value: 0 }],
    ['another currency', { currency: 'EUR' }],
  ])('refuses %s', async (_name, fields) => {
    const { phone, headers } = signIn();
    const { orderId } = await control('/orders/paid', { phone, status: 'DONE' });
    const answer = await tip(headers, orderId, {
      paymentMethod: { type: 'paywithgoogle' },
      ...fields,
    });
    expect(answer.status).toBe(400);
  });
});

describe('the push stream', () => {
  it('refuses a stream without a session and streams the pushes of the signed-in user', async () => {
    expect((await fetch(`${standIn.url}/__push/stream`)).status).toBe(401);
    const { phone, headers } = signIn();
    const controller = new AbortController();
    // fetch resolves once the headers arrive and leaves the body open. The stream is opened before
    // the payment so that its push arrives while the test is listening.
    const stream = await fetch(`${standIn.url}/__push/stream`, {
      headers,
      signal: controller.signal,
    });
    expect(stream.headers.get('content-type')).toMatch(/^text\/event-stream/);
    let text = '';
    const orderId = await basketOf(phone);
    try {
      const reader = stream.body!.getReader();
      await pay(headers, orderId, { type: 'blik', blikCode: '777111' });
      // A chunk needn't line up with an event, so the text is collected until the awaited type
      // shows up. If the stream ends early, the loop stops and the comparison at the end fails
      // instead of the test hanging.
      while (!text.includes('ORDER_STATUS_CHANGED')) {
        const { value, done } = await reader.read();
        if (done) break;
        text += new TextDecoder().decode(value);
      }
    } finally {
      // An open stream would keep the stand-in from closing.
      controller.abort();
    }
    // Events are separated by a blank line. Blocks that don't begin with "data: " are skipped, and
    // slice(6) cuts off exactly those six characters before parsing.
    const data = text
      .split('\n\n')
      .filter((event) => event.startsWith('data: '))
      .map((event) => JSON.parse(event.slice(6)));
    expect(data).toEqual([{ type: 'ORDER_STATUS_CHANGED', orderId, status: 'PAYMENT_ACCEPTED' }]);
  });
});
