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
//   An accepted order payment moves the order to PAYMENT_ACCEPTED and pushes
//   { type: 'ORDER_STATUS_CHANGED', orderId }; an accepted tip pushes
//   { type: 'TIP_STATUS_CHANGED', tipId }.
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
//        authorises on the details request, the cancelling one refuses. 404 unknown ref.
//   await action (BLIK): { type: 'await', paymentMethodType: 'blik', paymentData, url },
//        `url` = <stand-in origin>/provider/v1/await/<ref>.
//   GET  /provider/v1/await/:ref
//        200 { status: 'waiting' } | { status: 'completed', details: { blikResult } }; once
//        completed, send details and the action's paymentData on: the details request answers
//        Authorised (confirmed) or Refused (refused by the bank). 404 unknown ref.
//   Under `npm start` a waiting BLIK payment is confirmed by the bank after 10 s.
//
// ── Control (end-to-end runs only, under /__control) ──
//   POST /payments/cards { phone, cards: [{ id?, brand?, lastFour?, number? }] }
//        seeds the user's stored cards (replacing them); `number` picks the outcome.
//   POST /payments/blik { phone, outcome: 'confirm' | 'refuse' }
//        settles the user's latest waiting BLIK payment; 404 when none waits.
//   POST /payments/list { phone }   the user's payments: [{ id, orderId?, tipId?, type, status }]
//
// ── Push stream (so `npm start` shows pushes) ──
//   GET /__push/stream with "Authorization: Bearer <token>": text/event-stream, one
//   "data: <json>\n\n" per push to that user (the same records the harness pushes in tests).
export default {
  name: 'payments',
  routes: [],
  state: () => ({}),
  control: [],
};
