// Payments: the user's payment methods and stored cards, order payments with their
// details and cancellation, driver tips, and a simulated payment provider that the
// browser's payment views talk to in place of the provider's native views.
//
// ── Backend routes (under /api; API key on every call, bearer token on all of these) ──
//   GET    /orders/v1/me/payment-methods/ANDROID | /IOS
//            200 { paymentMethods: [{ type, name }], storedPaymentMethods: [{ id, type: 'scheme',
//            brand, lastFour }] }. A new user holds `stored-card-1` (visa •••• 4242, authorises).
//   DELETE /orders/v1/me/payment-methods/:id            204; 404 when the user holds no such card
//   POST   /orders/v1/me/payment-methods/v2 { paymentMethod, returnUrl, allow3DS2 }
//            stores a card: `paymentMethod` is the record POST /provider/v1/cards answered.
//            200 payment answer (below); on "Authorised" it carries `storedPaymentMethod`
//            { id, type, brand, lastFour } and the card joins the list.
//   POST   /orders/v1/me/payment-methods/v2/details { paymentId, details, paymentData }
//   POST   /orders/v1/adyen/payments { orderId, paymentMethod, returnUrl, allow3DS2 }
//            `paymentMethod`: { type: 'scheme', storedPaymentMethodId } | a tokenised card record |
//            { type: 'blik', blikCode, ... } | { type: 'paywithgoogle' | 'applepay', ... } (authorises).
//   POST   /orders/v1/adyen/payments/:paymentId { details, paymentData }
//   DELETE /orders/v1/adyen/payments/:paymentId         200 {} when stopped; 409 when already final
//   POST   /orders/v1/me/orders/:orderId/driver/tip { value, amount, currency, paymentMethod,
//            returnUrl, allow3DS2 }                        200 { tipId, ...payment answer }
//   PATCH  /orders/v1/me/orders/:orderId/driver/tip/:tipId { paymentId, details, paymentData }
//   GET    /payments/me/tip/:tipId/info                  200 paymentInfo
//
//   Payment answer (200): { paymentId, adyenData: { resultCode, action? }, paymentInfo,
//     storedPaymentMethod? }. paymentInfo: { status, payments: [{ id, status, valid }] } with
//     status 'IN_PROGRESS' | 'ACCEPTED' | 'REJECTED' | 'ERROR'.
//   A refusal with a reason: 422 { errorCodes: ['PAYMENT_FAILED'], additionalData:
//     { refusalReasonCode: '<n>' } }; a bad request 400 { errorCodes: [], message }.
//   A card store's answer carries no paymentInfo. Paying an order that is no basket any more
//   (or an empty one) answers 409 { errorCodes: ['ORDER_STATE_MISMATCH'] }; one below its
//   minimum value 409 { errorCodes: ['MINIMUM_ORDER_VALUE'] }; one whose payment is under way
//   409 { errorCodes: ['PAYMENT_IN_PROGRESS'] }. A payment start moves a STARTED order to
//   AWAITING_PAYMENT. A payment the bank accepts on an order paid or changed meanwhile is
//   reversed (REJECTED; its details answer 409 ORDER_STATE_MISMATCH). A payment left
//   unfinished for PAYMENT_SESSION_MS (15 minutes) is dropped as refused.
//   An accepted order payment moves the order to PAYMENT_ACCEPTED and pushes
//   { type: 'ORDER_STATUS_CHANGED', orderId, status: 'PAYMENT_ACCEPTED' }; an accepted tip
//   pushes { type: 'TIP_STATUS_CHANGED', tipId }. Pushes are events of /__control/events
//   ({ message, push: { data } }) for the harness's push(page, data).
//
// ── Outcomes, chosen by the card (fixtures/payments.mjs TEST_CARDS) or the BLIK code ──
//   4111 1111 1111 1111  visa  Authorised at once (also 4242 4242 4242 4242, `stored-card-1`)
//   4000 0000 0000 3105  visa  ChallengeShopper, action threeDS2Challenge (code CHALLENGE_CODE,
//                              "123456")
//   5500 0000 0000 0004  mc    RedirectShopper, action redirect (the bank step)
//   4000 0000 0000 1208  visa  refused: 422 PAYMENT_FAILED, refusalReasonCode '12'
//   4000 0000 0000 0606  visa  refused: 422 PAYMENT_FAILED, refusalReasonCode '6'
//   any other number passing the Luhn check: Authorised at once.
//   Expiry: month 1-12, year two or four digits, not in the past; CVC three or four digits.
//   A stored card keeps the outcome of the card it was stored from, and the challenge or
//   redirect is asked again on every payment with it (storing asks it once too).
//   BLIK codes (six digits): 777111 Authorised · 777222 refused (422, refusalReasonCode '2') ·
//   777333 Pending with an action { type: 'await', paymentMethodType: 'blik', paymentData, url }
//   that waits for the bank; any other six digits refused like 777222; not six digits 400.
//
// ── Simulated provider (under /provider at the server root; no API key, no bearer token:
//    it stands for a separate host; everything it hands out is an opaque random reference) ──
//   POST /provider/v1/cards { number, expiryMonth, expiryYear, cvc, holderName }
//        200 { type: 'scheme', encryptedCardNumber, encryptedExpiryMonth, encryptedExpiryYear,
//        encryptedSecurityCode, holderName, brand, lastFour }   (brand 'visa' | 'mc' | 'card')
//        422 { error: 'INVALID_NUMBER' | 'INVALID_EXPIRY' | 'INVALID_CVC' } otherwise.
//        The card data stay in memory on the stand-in and are never printed or recorded.
//   threeDS2Challenge action: { type: 'threeDS2Challenge', paymentMethodType: 'scheme',
//        token, paymentData }.
//   POST /provider/v1/challenge { token, code }
//        200 { details: { threeDSResult } } for the right code → send on as the payment's details
//        with the action's paymentData; 422 { error: 'WRONG_CODE', attemptsLeft } for a wrong
//        one (after 3 wrong codes: 200 { details } whose threeDSResult refuses the payment);
//        404 for an unknown token.
//   redirect action: { type: 'redirect', paymentMethodType: 'scheme', method: 'GET', url,
//        paymentData }, `url` = <stand-in origin>/provider/v1/redirect/<ref>.
//   GET  /provider/v1/redirect/:ref  (the action's url, read as JSON, never framed)
//        200 { bankName, amount: { value, currency }, approveUrl, cancelUrl }; both addresses
//        are the app's return address plus "?redirectResult=<opaque>"; the approving one
//        authorises on the details request, the cancelling one refuses it (422 PAYMENT_FAILED
//        without a reason code: the general refusal text). 404 unknown ref.
//   await action (BLIK): { type: 'await', paymentMethodType: 'blik', paymentData, url },
//        `url` = <stand-in origin>/provider/v1/await/<ref>.
//   GET  /provider/v1/await/:ref
//        200 { status: 'waiting' } | { status: 'completed', details: { blikResult } }; once
//        completed, send details and the action's paymentData on: the details request answers
//        Authorised (confirmed) or 422 PAYMENT_FAILED, refusalReasonCode '2' (refused by the
//        bank). The bank's word settles the payment at once (the order moves on and is pushed),
//        so reading the order tells the outcome even if the details never come. 404 unknown ref.
//   The `url` of both actions is absolute, on the stand-in's own origin (the request's Host).
//   A challenge failed after three wrong codes refuses like a cancelled redirect.
//   Under `npm start` a waiting BLIK payment is confirmed by the bank after 10 s.
//
// ── Control (end-to-end runs only, under /__control) ──
//   POST /payments/cards { phone, cards: [{ id?, brand?, lastFour?, number? }] }
//        seeds the user's stored cards (replacing them); `number` picks the outcome.
//   POST /payments/blik { phone, outcome: 'confirm' | 'refuse' }
//        settles the user's latest waiting BLIK payment; 404 when none waits.
//   POST /payments/list { phone }   the user's payments: [{ id, kind, orderId?, tipId?, type,
//        status }], oldest first (kind 'order' | 'tip' | 'store').
//
// ── Push stream (so `npm start` shows pushes) ──
//   GET /__push/stream with "Authorization: Bearer <token>": text/event-stream, one
//   "data: <json>\n\n" per push to that user (the same records the harness pushes in tests).
import { randomBytes } from 'node:crypto';
import { badRequest, json, notFound, own, route } from '../http.mjs';
import { newId } from '../fixtures/users.mjs';
import {
  BLIK_AUTO_CONFIRM_MS,
  BLIK_CODES,
  CHALLENGE_ATTEMPTS,
  CHALLENGE_CODE,
  cardOf,
  expiryValid,
  listedCard,
  luhnValid,
  PAYMENT_SESSION_MS,
  paymentMethodsFor,
  REDIRECT_BANK,
  storedCardsOf,
  UNKNOWN_BLIK_CODE,
} from '../fixtures/payments.mjs';
import { answer as orderAnswer, ordersOf, paymentUnderWay, unmetMinimumOf } from './orders.mjs';
import { phoneOf } from './common.mjs';

const PLATFORMS = ['ANDROID', 'IOS'];
const MAX_TIP_GROSZE = 100000;
const MAX_RETURN_URL = 500;
const BASKET_STATES = ['STARTED', 'AWAITING_PAYMENT'];

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value, max = 500) => typeof value === 'string' && value.length <= max;
const opaque = () => randomBytes(18).toString('base64url');
const lastStatus = (order) => order.statusHistory.at(-1)?.status;

/** A refusal the app shows with the provider's reason. */
const refusal = (refusalReasonCode) =>
  json(422, {
    errorCodes: ['PAYMENT_FAILED'],
    additionalData: refusalReasonCode === undefined ? {} : { refusalReasonCode },
  });
const invalid = (message) => json(400, { errorCodes: [], message });

/** The stand-in's own origin as the request named it; a Host that is no host name gives none. */
function originOf(req) {
  const host = String(req.headers.host ?? '');
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : '';
}

const withQuery = (address, name, value) =>
  `${address}${address.includes('?') ? '&' : '?'}${name}=${encodeURIComponent(value)}`;

/** What a payment with this method does, or the answer that refuses the request. */
function outcomeOf(state, user, method) {
  if (!isRecord(method)) return { refused: invalid('paymentMethod is missing') };
  switch (method.type) {
    case 'scheme': {
      if (typeof method.storedPaymentMethodId === 'string') {
        const card = storedCardsOf(user).find((c) => c.id === method.storedPaymentMethodId);
        return card ? { outcome: card.outcome, card } : { refused: invalid('No such stored card') };
      }
      const card =
        typeof method.encryptedCardNumber === 'string'
          ? state.vault.get(method.encryptedCardNumber)
          : undefined;
      return card ? { outcome: card.outcome, card } : { refused: invalid('Unknown card') };
    }
    case 'blik': {
      if (typeof method.blikCode !== 'string' || !/^\d{6}$/.test(method.blikCode)) {
        return { refused: invalid('A BLIK code has six digits') };
      }
      return { outcome: own(BLIK_CODES, method.blikCode) ?? UNKNOWN_BLIK_CODE };
    }
    case 'paywithgoogle':
    case 'applepay':
      return { outcome: { kind: 'authorised' } };
    default:
      return { refused: invalid('Unknown payment method type') };
  }
}

const entryOf = (payment) => ({ id: payment.id, status: payment.status, valid: payment.valid });

/** The payment record the payment belongs to: its order's, its tip's, or none (a card store). */
function infoOf(state, user, payment) {
  if (payment.kind === 'order')
    return ordersOf(user).find((o) => o.id === payment.orderId)?.paymentInfo;
  if (payment.kind === 'tip') return state.tips.get(payment.tipId)?.paymentInfo;
  return undefined;
}

function writeEntry(state, user, payment) {
  const info = infoOf(state, user, payment);
  if (!info) return;
  const at = info.payments.findIndex((p) => p.id === payment.id);
  if (at === -1) info.payments.push(entryOf(payment));
  else info.payments[at] = entryOf(payment);
  info.status = payment.status;
}

const totalOf = (order) => orderAnswer({}, order).price.total.amount;

/** The payment ends: its record, its order or tip moved on and pushed, a stored card kept. */
function settle(ctx, payment, ok, refusalReasonCode) {
  const { state, push, announce } = ctx;
  const user = ctx.users.get(payment.userUuid);
  if (!user || payment.status !== 'IN_PROGRESS') return;
  if (ok && payment.kind === 'order') {
    const order = ordersOf(user).find((o) => o.id === payment.orderId);
    const reason = !order
      ? 'its order is gone'
      : !BASKET_STATES.includes(lastStatus(order))
        ? 'its order was paid already'
        : totalOf(order) !== payment.amount
          ? 'its order no longer costs what it was asked for'
          : undefined;
    if (reason) {
      // The bank said yes, but this payment may not stand: the money goes back.
      payment.status = 'REJECTED';
      payment.valid = false;
      payment.reversed = true;
      writeEntry(state, user, payment);
      announce(`payment ${payment.id} reversed: ${reason}`);
      return;
    }
  }
  payment.status = ok ? 'ACCEPTED' : 'REJECTED';
  payment.valid = ok;
  payment.refusalReasonCode = ok ? undefined : refusalReasonCode;
  writeEntry(state, user, payment);
  if (!ok) {
    announce(`payment ${payment.id} refused`);
    return;
  }
  if (payment.kind === 'order') {
    const order = ordersOf(user).find((o) => o.id === payment.orderId);
    if (order && BASKET_STATES.includes(lastStatus(order))) {
      order.statusHistory.push({ status: 'PAYMENT_ACCEPTED', at: new Date().toISOString() });
      push(user, `order ${order.globalShortId} paid`, {
        type: 'ORDER_STATUS_CHANGED',
        orderId: order.id,
        status: 'PAYMENT_ACCEPTED',
      });
    }
  } else if (payment.kind === 'tip') {
    const tip = state.tips.get(payment.tipId);
    const order = ordersOf(user).find((o) => o.id === tip?.orderId);
    if (order?.driver)
      order.driver = { ...order.driver, tip: { amount: tip.amount, currency: 'PLN' } };
    push(user, `tip ${payment.tipId} paid`, { type: 'TIP_STATUS_CHANGED', tipId: payment.tipId });
  } else if (payment.kind === 'store' && payment.card) {
    const stored = {
      id: `stored-card-${newId()}`,
      type: 'scheme',
      brand: payment.card.brand,
      lastFour: payment.card.lastFour,
      outcome: payment.card.outcome,
    };
    storedCardsOf(user).push(stored);
    payment.storedPaymentMethod = listedCard(stored);
    announce(`card •••• ${stored.lastFour} stored for user ${user.uuid}`);
  }
}

/** The answer to a payment step: its result and next action, or the refusal. */
function stepAnswer(state, user, payment, resultCode, action) {
  if (payment.reversed) {
    return json(409, {
      errorCodes: ['ORDER_STATE_MISMATCH'],
      message: 'The payment was reversed: the order changed or was paid while it ran',
    });
  }
  if (payment.status === 'REJECTED') return refusal(payment.refusalReasonCode);
  return json(200, {
    paymentId: payment.id,
    adyenData: { resultCode, ...(action ? { action } : {}) },
    ...(payment.kind === 'tip' ? { tipId: payment.tipId } : {}),
    ...(payment.kind === 'store' ? {} : { paymentInfo: infoOf(state, user, payment) }),
    ...(payment.storedPaymentMethod ? { storedPaymentMethod: payment.storedPaymentMethod } : {}),
  });
}

/** Starts a payment of an order, a tip or a card store; answers its first step. */
function startPayment(ctx, { kind, orderId, tipId, method, returnUrl, amount }) {
  const { state, user, req, testing } = ctx;
  if (!isText(returnUrl, MAX_RETURN_URL) || returnUrl === '')
    return invalid('returnUrl is missing');
  const { outcome, card, refused } = outcomeOf(state, user, method);
  if (refused) return refused;
  if (kind === 'store' && !card?.brand) return invalid('Only a card can be stored');
  const payment = {
    id: newId(),
    userUuid: user.uuid,
    kind,
    orderId,
    tipId,
    type: method.type,
    status: 'IN_PROGRESS',
    valid: false,
    paymentData: opaque(),
    returnUrl,
    amount,
    card: card ? { brand: card.brand, lastFour: card.lastFour, outcome: card.outcome } : undefined,
  };
  state.payments.set(payment.id, payment);
  writeEntry(state, user, payment);
  const origin = originOf(req);
  const result = (ok, refusalReasonCode) => {
    const token = opaque();
    state.results.set(token, { paymentId: payment.id, ok, refusalReasonCode });
    return token;
  };
  if (outcome.kind !== 'authorised' && outcome.kind !== 'refused') expireLater(ctx, payment);
  switch (outcome.kind) {
    case 'authorised':
      settle(ctx, payment, true);
      return stepAnswer(state, user, payment, 'Authorised');
    case 'refused':
      settle(ctx, payment, false, outcome.refusalReasonCode);
      return stepAnswer(state, user, payment, 'Refused');
    case 'challenge': {
      const token = opaque();
      state.steps.set(token, {
        kind: 'challenge',
        paymentId: payment.id,
        attemptsLeft: CHALLENGE_ATTEMPTS,
      });
      const action = {
        type: 'threeDS2Challenge',
        paymentMethodType: 'scheme',
        token,
        paymentData: payment.paymentData,
      };
      return stepAnswer(state, user, payment, 'ChallengeShopper', action);
    }
    case 'redirect': {
      const ref = opaque();
      state.steps.set(ref, {
        kind: 'redirect',
        paymentId: payment.id,
        approveUrl: withQuery(returnUrl, 'redirectResult', result(true)),
        cancelUrl: withQuery(returnUrl, 'redirectResult', result(false)),
      });
      const action = {
        type: 'redirect',
        paymentMethodType: 'scheme',
        method: 'GET',
        url: `${origin}/provider/v1/redirect/${ref}`,
        paymentData: payment.paymentData,
      };
      return stepAnswer(state, user, payment, 'RedirectShopper', action);
    }
    default: {
      const ref = opaque();
      state.steps.set(ref, { kind: 'await', paymentId: payment.id, status: 'waiting' });
      if (!testing) {
        // Nobody confirms in a bank's app under `npm start`: the bank says yes after a while.
        setTimeout(() => bankAnswers(ctx, ref, true), BLIK_AUTO_CONFIRM_MS).unref?.();
        ctx.announce(`BLIK payment ${payment.id} waits for the bank (confirmed in 10 s)`);
      }
      const action = {
        type: 'await',
        paymentMethodType: 'blik',
        url: `${origin}/provider/v1/await/${ref}`,
        paymentData: payment.paymentData,
      };
      return stepAnswer(state, user, payment, 'Pending', action);
    }
  }
}

/** Drops the payment, refused without a reason, once it has waited a whole session. */
function expireLater(ctx, payment) {
  const timer = setTimeout(() => {
    if (payment.status !== 'IN_PROGRESS') return;
    for (const [key, step] of ctx.state.steps) {
      if (step.paymentId === payment.id) ctx.state.steps.delete(key);
    }
    settle(ctx, payment, false);
    ctx.announce(`payment ${payment.id} expired unfinished`);
  }, PAYMENT_SESSION_MS);
  timer.unref?.();
}

/** The bank confirms or refuses a waiting BLIK payment: settled now, its details ready. */
function bankAnswers(ctx, ref, ok) {
  const step = ctx.state.steps.get(ref);
  if (step?.kind !== 'await' || step.status !== 'waiting') return false;
  const payment = ctx.state.payments.get(step.paymentId);
  if (!payment) return false;
  const token = opaque();
  ctx.state.results.set(token, {
    paymentId: payment.id,
    ok,
    refusalReasonCode: ok ? undefined : '2',
  });
  step.status = 'completed';
  step.details = { blikResult: token };
  settle(ctx, payment, ok, ok ? undefined : '2');
  return true;
}

/** The provider's details of a step: settle the payment by the result they carry. */
function sendDetails(ctx, payment, body) {
  const { state, user } = ctx;
  if (!isRecord(body) || !isRecord(body.details)) return invalid('details are missing');
  if (body.paymentData !== payment.paymentData) return invalid('paymentData does not match');
  const tokens = ['threeDSResult', 'redirectResult', 'blikResult']
    .map((name) => body.details[name])
    .filter((value) => typeof value === 'string');
  const found = tokens.map((t) => state.results.get(t)).find((r) => r?.paymentId === payment.id);
  if (!found) return invalid('No result of this payment in the details');
  settle(ctx, payment, found.ok, found.refusalReasonCode);
  if (payment.status === 'IN_PROGRESS') return invalid('The payment waits for another step');
  return stepAnswer(state, user, payment, payment.status === 'ACCEPTED' ? 'Authorised' : 'Refused');
}

/** The user's payment of the id, of the kind; else the answer to send instead. */
function ownPayment(state, user, id, kind) {
  const payment = state.payments.get(id);
  if (!payment || payment.userUuid !== user.uuid || (kind && payment.kind !== kind)) {
    return { refused: notFound('No such payment') };
  }
  return { payment };
}

// Backend routes

function listMethods({ params, user }) {
  if (!PLATFORMS.includes(params.platform)) return badRequest('Unknown platform');
  return json(200, paymentMethodsFor(user));
}

function removeMethod({ params, user, announce }) {
  const cards = storedCardsOf(user);
  const at = cards.findIndex((c) => c.id === params.id);
  if (at === -1) return notFound('No such stored card');
  cards.splice(at, 1);
  announce(`stored card removed for user ${user.uuid}`);
  return { status: 204, headers: {}, body: '' };
}

function storeCard(args) {
  const { body } = args;
  if (!isRecord(body)) return invalid('Expected a card to store');
  return startPayment(args, {
    kind: 'store',
    method: body.paymentMethod,
    returnUrl: body.returnUrl,
    amount: 0,
  });
}

function storeCardDetails(args) {
  const { body, state, user } = args;
  if (!isRecord(body) || typeof body.paymentId !== 'string') return invalid('paymentId is missing');
  const { payment, refused } = ownPayment(state, user, body.paymentId, 'store');
  return refused ?? sendDetails(args, payment, body);
}

function payOrder(args) {
  const { body, user } = args;
  if (!isRecord(body) || typeof body.orderId !== 'string') return invalid('orderId is missing');
  const order = ordersOf(user).find((o) => o.id === body.orderId);
  if (!order) return notFound('No such order');
  if (!BASKET_STATES.includes(lastStatus(order))) {
    return json(409, { errorCodes: ['ORDER_STATE_MISMATCH'], message: 'Not a basket any more' });
  }
  if (!Array.isArray(order.basket) || order.basket.length === 0) {
    return json(409, { errorCodes: ['ORDER_STATE_MISMATCH'], message: 'The basket is empty' });
  }
  // One payment of an order at a time: a second one could be accepted beside the first.
  if (paymentUnderWay(order)) {
    return json(409, {
      errorCodes: ['PAYMENT_IN_PROGRESS'],
      message: 'Another payment of the order is under way',
    });
  }
  const minimum = unmetMinimumOf(order);
  if (minimum) {
    return json(409, {
      errorCodes: ['MINIMUM_ORDER_VALUE'],
      additionalData: { minimumOrderValue: minimum },
      message: 'The basket is below the minimum order value',
    });
  }
  if (lastStatus(order) === 'STARTED') {
    order.statusHistory.push({ status: 'AWAITING_PAYMENT', at: new Date().toISOString() });
  }
  return startPayment(args, {
    kind: 'order',
    orderId: order.id,
    method: body.paymentMethod,
    returnUrl: body.returnUrl,
    amount: totalOf(order),
  });
}

function orderPaymentDetails(args) {
  const { params, body, state, user } = args;
  const { payment, refused } = ownPayment(state, user, params.paymentId, 'order');
  return refused ?? sendDetails(args, payment, body);
}

function cancelPayment({ params, state, user, announce }) {
  const { payment, refused } = ownPayment(state, user, params.paymentId);
  if (refused) return refused;
  if (payment.status !== 'IN_PROGRESS') return json(409, { message: 'The payment has ended' });
  payment.status = 'REJECTED';
  payment.valid = false;
  writeEntry(state, user, payment);
  for (const [key, step] of state.steps) if (step.paymentId === payment.id) state.steps.delete(key);
  announce(`payment ${payment.id} stopped by the app`);
  return json(200, {});
}

function payTip(args) {
  const { params, body, state, user } = args;
  const order = ordersOf(user).find((o) => o.id === params.orderId);
  if (!order) return notFound('No such order');
  if (!isRecord(body)) return invalid('Expected a tip');
  const { amount, value, currency } = body;
  if (!Number.isInteger(amount) || amount <= 0 || amount > MAX_TIP_GROSZE || value !== amount) {
    return invalid('The tip amount is not one');
  }
  if (currency !== 'PLN') return invalid('Tips are paid in PLN');
  const tip = {
    id: newId(),
    orderId: order.id,
    userUuid: user.uuid,
    amount,
    paymentInfo: { status: 'IN_PROGRESS', payments: [] },
  };
  state.tips.set(tip.id, tip);
  return startPayment(args, {
    kind: 'tip',
    orderId: order.id,
    tipId: tip.id,
    method: body.paymentMethod,
    returnUrl: body.returnUrl,
    amount,
  });
}

function tipDetails(args) {
  const { params, body, state, user } = args;
  const tip = state.tips.get(params.tipId);
  if (!tip || tip.userUuid !== user.uuid || tip.orderId !== params.orderId) {
    return notFound('No such tip');
  }
  if (!isRecord(body) || typeof body.paymentId !== 'string') return invalid('paymentId is missing');
  const { payment, refused } = ownPayment(state, user, body.paymentId, 'tip');
  if (refused || payment.tipId !== tip.id) return refused ?? notFound('No such payment');
  return sendDetails(args, payment, body);
}

function tipInfo({ params, state, user }) {
  const tip = state.tips.get(params.tipId);
  if (!tip || tip.userUuid !== user.uuid) return notFound('No such tip');
  return json(200, tip.paymentInfo);
}

// Simulated provider routes

function tokeniseCard({ body, state }) {
  if (!isRecord(body)) return json(422, { error: 'INVALID_NUMBER' });
  const number = typeof body.number === 'string' ? body.number.replace(/[\s-]/g, '') : '';
  if (!luhnValid(number)) return json(422, { error: 'INVALID_NUMBER' });
  if (!expiryValid(body.expiryMonth, body.expiryYear))
    return json(422, { error: 'INVALID_EXPIRY' });
  if (typeof body.cvc !== 'string' || !/^\d{3,4}$/.test(body.cvc)) {
    return json(422, { error: 'INVALID_CVC' });
  }
  const holderName = isText(body.holderName, 100) ? body.holderName : '';
  const { brand, outcome } = cardOf(number);
  const lastFour = number.slice(-4);
  // Only what a payment needs is kept: never the number, the expiry or the code.
  const token = opaque();
  state.vault.set(token, { brand, lastFour, outcome });
  return json(200, {
    type: 'scheme',
    encryptedCardNumber: token,
    encryptedExpiryMonth: opaque(),
    encryptedExpiryYear: opaque(),
    encryptedSecurityCode: opaque(),
    holderName,
    brand,
    lastFour,
  });
}

function passChallenge({ body, state }) {
  const token = isRecord(body) && typeof body.token === 'string' ? body.token : undefined;
  const step = token === undefined ? undefined : state.steps.get(token);
  if (step?.kind !== 'challenge') return notFound('No such challenge');
  const payment = state.payments.get(step.paymentId);
  if (payment?.status !== 'IN_PROGRESS') return json(409, { error: 'PAYMENT_ENDED' });
  const right = typeof body.code === 'string' && body.code === CHALLENGE_CODE;
  if (!right) step.attemptsLeft -= 1;
  if (!right && step.attemptsLeft > 0) {
    return json(422, { error: 'WRONG_CODE', attemptsLeft: step.attemptsLeft });
  }
  state.steps.delete(token);
  const result = opaque();
  state.results.set(result, { paymentId: payment.id, ok: right });
  return json(200, { details: { threeDSResult: result } });
}

function redirectStep({ params, state }) {
  const step = state.steps.get(params.ref);
  if (step?.kind !== 'redirect') return notFound('No such step');
  const payment = state.payments.get(step.paymentId);
  if (payment?.status !== 'IN_PROGRESS') return notFound('No such step');
  return json(200, {
    bankName: REDIRECT_BANK,
    amount: { value: payment.amount ?? 0, currency: 'PLN' },
    approveUrl: step.approveUrl,
    cancelUrl: step.cancelUrl,
  });
}

function awaitStep({ params, state }) {
  const step = state.steps.get(params.ref);
  if (step?.kind !== 'await') return notFound('No such step');
  return json(
    200,
    step.status === 'completed'
      ? { status: 'completed', details: step.details }
      : { status: 'waiting' },
  );
}

export default {
  name: 'payments',
  state: () => ({
    vault: new Map(), // card token -> { brand, lastFour, outcome }
    payments: new Map(), // payment id -> payment
    steps: new Map(), // challenge token or step ref -> the step
    results: new Map(), // opaque result -> { paymentId, ok, refusalReasonCode }
    tips: new Map(), // tip id -> tip
  }),
  routes: [
    route('GET', '/orders/v1/me/payment-methods/:platform', listMethods, { auth: true }),
    route('DELETE', '/orders/v1/me/payment-methods/:id', removeMethod, { auth: true }),
    route('POST', '/orders/v1/me/payment-methods/v2', storeCard, { auth: true }),
    route('POST', '/orders/v1/me/payment-methods/v2/details', storeCardDetails, { auth: true }),
    route('POST', '/orders/v1/adyen/payments', payOrder, { auth: true }),
    route('POST', '/orders/v1/adyen/payments/:paymentId', orderPaymentDetails, { auth: true }),
    route('DELETE', '/orders/v1/adyen/payments/:paymentId', cancelPayment, { auth: true }),
    route('POST', '/orders/v1/me/orders/:orderId/driver/tip', payTip, { auth: true }),
    route('PATCH', '/orders/v1/me/orders/:orderId/driver/tip/:tipId', tipDetails, { auth: true }),
    route('GET', '/payments/me/tip/:tipId/info', tipInfo, { auth: true }),
  ],
  provider: [
    route('POST', '/v1/cards', tokeniseCard),
    route('POST', '/v1/challenge', passChallenge),
    route('GET', '/v1/redirect/:ref', redirectStep),
    route('GET', '/v1/await/:ref', awaitStep),
  ],
  control: [
    route('POST', '/payments/cards', ({ body, userForPhone }) => {
      if (!Array.isArray(body?.cards)) return badRequest('Expected { phone, cards: [...] }');
      const user = userForPhone(phoneOf(body));
      user.storedCards = body.cards.map((card, i) => {
        const number = typeof card?.number === 'string' ? card.number : undefined;
        const known = number ? cardOf(number) : undefined;
        return {
          id: isText(card?.id, 100) ? card.id : `stored-card-${i + 1}`,
          type: 'scheme',
          brand: isText(card?.brand, 20) ? card.brand : (known?.brand ?? 'visa'),
          lastFour: isText(card?.lastFour, 4) ? card.lastFour : (number?.slice(-4) ?? '4242'),
          outcome: known?.outcome ?? { kind: 'authorised' },
        };
      });
      return json(200, { storedPaymentMethods: user.storedCards.map(listedCard) });
    }),
    route('POST', '/payments/blik', (args) => {
      const { body, state, userForPhone } = args;
      if (body?.outcome !== 'confirm' && body?.outcome !== 'refuse') {
        return badRequest("Expected { phone, outcome: 'confirm' | 'refuse' }");
      }
      const user = userForPhone(phoneOf(body));
      const waiting = [...state.steps].filter(([, step]) => {
        const payment = state.payments.get(step.paymentId);
        return (
          step.kind === 'await' && step.status === 'waiting' && payment?.userUuid === user.uuid
        );
      });
      const latest = waiting.at(-1);
      if (!latest) return notFound('No BLIK payment waits');
      bankAnswers({ ...args, user }, latest[0], body.outcome === 'confirm');
      return json(200, { paymentId: latest[1].paymentId });
    }),
    route('POST', '/payments/list', ({ body, state, userForPhone }) => {
      const user = userForPhone(phoneOf(body));
      const payments = [...state.payments.values()]
        .filter((p) => p.userUuid === user.uuid)
        .map(({ id, kind, orderId, tipId, type, status }) => ({
          id,
          kind,
          ...(orderId ? { orderId } : {}),
          ...(tipId ? { tipId } : {}),
          type,
          status,
        }));
      return json(200, payments);
    }),
  ],
};
