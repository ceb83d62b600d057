/*
 * Runs the analytics loggers against an in-memory sink and compares the events that arrive there.
 * Before each test a fresh sink goes in behind the shared analytics layer, and logged() reads back
 * what the calls left in it. A table of calls and expected events drives the plain cases; the
 * tests after it cover promotion failures by kind of error, text that must stay out of analytics,
 * and malformed records that must not throw.
 */
import { AxiosError } from 'axios';
import * as loggers from './index';
import {
  createSinkAnalytics,
  getAnalyticsLayer,
  setAnalyticsLayer,
} from '../../../platform/analytics';
import { createMemorySink, type MemorySink } from '../../../platform/analyticsSink';

/**
 * Read while the module loads, before beforeEach has replaced anything, so that afterEach can put
 * back the layer that was there at the start.
 */
const originalLayer = getAnalyticsLayer();
let sink: MemorySink;

// A new sink for each test keeps the exact list comparisons independent: events left by an earlier
// test would otherwise show up in the next one's list.
beforeEach(() => {
  sink = createMemorySink();
  setAnalyticsLayer(createSinkAnalytics(sink));
});

afterEach(() => {
  setAnalyticsLayer(originalLayer);
});

/**
 * Reads the sink variable when called, so it must run after the logger calls of the same test.
 */
const logged = () => sink.events().map(({ name, params }) => [name, params]);

/**
 * Amounts go in as hundredths and are expected in the events as whole units with a fraction:
 * pln(1990) becomes 19.9 and pln(700) becomes 7.
 */
const pln = (amount: number) => ({ amount, currency: 'PLN' });
const box = {
  product: {
    productId: 'box-1',
    flavours: [
      { flavourId: 'f1', quantity: 1 },
      { flavourId: 'f2', quantity: 1 },
    ],
  },
  price: pln(1990),
  quantity: 1,
};
/**
 * Quantity 2 with a price of 700 fixes how a row's price is read: add_to_cart is expected to carry
 * value 7, not 14, so the amount is not multiplied by the quantity. The empty flavour list gives a
 * count of 0.
 */
const scoop = { product: { productId: 'cone', flavours: [] }, price: pln(700), quantity: 2 };
/**
 * The sums agree with the two rows above: 1990 + 700 = 2690 for the basket, and 2690 + 990 = 3680
 * in total. Three different amounts make a mix-up visible: purchase expects the basket's 26.9 as
 * value and 9.9 as shipping, while payment_status_received expects the total, 36.8.
 */
const price = { basket: pln(2690), delivery: pln(990), total: pln(3680) };

/**
 * A test title, the call to make, and the events it must leave, in order. An empty list means that
 * the call must log nothing.
 */
type Case = [string, () => void, Array<[string, Record<string, unknown>]>];

/**
 * Each call is wrapped in a function because the table is built while the module loads; run there,
 * it would log to the original layer and not to the test's sink. Several rows pin what is sent in
 * place of the raw value: SUMMER10 becomes codeLength 8, and the ten-character order note becomes
 * orderNoteLength 10. An added product counts as new when no basketItemId is passed, and without a
 * basketItem nothing is logged.
 */
const cases: Case[] = [
  ['logSkipAuth', () => loggers.logSkipAuth(), [['skip_auth', {}]]],
  ['logUnskipAuth', () => loggers.logUnskipAuth(), [['unskip_auth', {}]]],
  ['logLogout', () => loggers.logLogout(), [['logout', {}]]],
  [
    'logLoginExistingAccountSuccess',
    () => loggers.logLoginExistingAccountSuccess('facebook'),
    [
      ['login_existing_account_success', { type: 'facebook' }],
      ['login', { method: 'facebook' }],
    ],
  ],
  [
    'logRegisterAccountSuccess',
    () => loggers.logRegisterAccountSuccess('regular'),
    [
      ['register_account_success', { type: 'regular' }],
      ['sign_up', { method: 'regular' }],
    ],
  ],
  ['logResendSMS', () => loggers.logResendSMS(), [['resend_sms', {}]]],
  ['logResendSMSSuccess', () => loggers.logResendSMSSuccess(), [['resend_sms_success', {}]]],
  ['logResendSMSError', () => loggers.logResendSMSError(), [['resend_sms_error', {}]]],
  [
    'logAddFlavourToFavourites',
    () => loggers.logAddFlavourToFavourites(['a', 'b'], true),
    [['add_flavour_to_favourites', { flavourIds: 'a,b', success: true }]],
  ],
  [
    'logRemoveFlavourFromFavourites after another status',
    () => loggers.logRemoveFlavourFromFavourites([7], false, { responseStatus: 500 }),
    [['remove_flavour_from_favourites', { responseStatus: 500, flavourIds: '7', success: false }]],
  ],
  ['logRateUsNow', () => loggers.logRateUsNow(), [['rate_us_rate_now', {}]]],
  ['logRateUsRemindLater', () => loggers.logRateUsRemindLater(), [['rate_us_remind_later', {}]]],
  ['logRateUsDoNotAsk', () => loggers.logRateUsDoNotAsk(), [['rate_us_do_not_ask', {}]]],
  [
    'logRateUsErrorOpeningStore',
    () =>
      loggers.logRateUsErrorOpeningStore(
        Object.assign(new Error('no store'), { code: 'E_NO_APP' }),
      ),
    [
      [
        'rate_us_error_on_opening_link_to_store',
        { code: 'E_NO_APP', name: 'Error', message: 'no store' },
      ],
    ],
  ],
  ['logDeleteSavedAddress', () => loggers.logDeleteSavedAddress(), [['delete_saved_address', {}]]],
  [
    'logNotificationOpen with an empty slug',
    () => loggers.logNotificationOpen({ notificationId: 'n-1', slug: '' }),
    [['notification_open_data', { notificationId: 'n-1' }]],
  ],
  ['logNotificationOpen with neither field', () => loggers.logNotificationOpen({ slug: '' }), []],
  [
    'logNewPrize',
    () => loggers.logNewPrize({ ids: 'r-1', quantities: 2 }),
    [['new_prize', { ids: 'r-1', quantities: 2 }]],
  ],
  [
    'logNewPrizeSuccess',
    () => loggers.logNewPrizeSuccess({ ids: 'r-1', quantities: 2 }),
    [['new_prize_success', { ids: 'r-1', quantities: 2 }]],
  ],
  [
    'logNewPrizeError',
    () => loggers.logNewPrizeError({ ids: 'r-1', quantities: 2 }),
    [['new_prize_error', { ids: 'r-1', quantities: 2 }]],
  ],
  [
    'logReturnPrize',
    () => loggers.logReturnPrize({ id: 'QR-1' }),
    [['return_prize', { idPresent: true }]],
  ],
  [
    'logReturnPrizeSuccess',
    () => loggers.logReturnPrizeSuccess({ id: 'QR-1' }),
    [['return_prize_success', { idPresent: true }]],
  ],
  [
    'logReturnPrizeError',
    () => loggers.logReturnPrizeError({ id: 'QR-1' }),
    [['return_prize_error', { idPresent: true }]],
  ],
  [
    'logSharePrize',
    () => loggers.logSharePrize({ prizeQrCode: 'QR-1', rewardsIds: 'p1,p1,p2' }),
    [['share_prize', { prizeQrCodePresent: true, rewardsIds: 'p1,p1,p2' }]],
  ],
  ['logCreateOrder', () => loggers.logCreateOrder(), [['create_order', {}]]],
  [
    'logAcceptOrdersConsents with three consents',
    () =>
      loggers.logAcceptOrdersConsents([
        { slug: 'a', consentVersionId: 1 },
        { slug: 'b', consentVersionId: 2 },
        { slug: 'c', consentVersionId: 3 },
      ]),
    [
      ['accept_orders_consent', { slug: 'a', consentVersionId: 1 }],
      ['accept_orders_consent', { slug: 'b', consentVersionId: 2 }],
      ['accept_orders_consent', { slug: 'c', consentVersionId: 3 }],
    ],
  ],
  [
    'logEditFlavourSpec',
    () => loggers.logEditFlavourSpec(box, true),
    [['edit_flavour_spec', { productId: 'box-1', flavours: 2, containsUnavailableFlavour: true }]],
  ],
  [
    'logAddProduct of a new row',
    () => loggers.logAddProduct({ basketItem: box }),
    [
      ['add_product', { productId: 'box-1', flavours: 2, new: true }],
      [
        'add_to_cart',
        {
          productId: 'box-1',
          flavours: 2,
          items: [{ item_id: 'box-1' }],
          currency: 'PLN',
          value: 19.9,
          new: true,
        },
      ],
    ],
  ],
  [
    'logAddProduct of an edited row',
    () => loggers.logAddProduct({ basketItemId: 'row-9', basketItem: scoop }),
    [
      ['add_product', { productId: 'cone', flavours: 0, new: false }],
      [
        'add_to_cart',
        {
          productId: 'cone',
          flavours: 0,
          items: [{ item_id: 'cone' }],
          currency: 'PLN',
          value: 7,
          new: false,
        },
      ],
    ],
  ],
  ['logAddProduct without a row', () => loggers.logAddProduct({ basketItemId: 'row-9' }), []],
  [
    'logDeleteProduct',
    () => loggers.logDeleteProduct(box, false, true),
    [
      [
        'delete_product',
        { productId: 'box-1', flavours: 2, containsUnavailableFlavour: false, isLastProduct: true },
      ],
      [
        'remove_from_cart',
        {
          productId: 'box-1',
          flavours: 2,
          items: [{ item_id: 'box-1' }],
          currency: 'PLN',
          value: 19.9,
          containsUnavailableFlavour: false,
          isLastProduct: true,
        },
      ],
    ],
  ],
  [
    'logNonDeliverableAddress',
    () =>
      loggers.logNonDeliverableAddress('Długa 1, Kraków', { latitude: 50.06, longitude: 19.94 }),
    [
      [
        'non_deliverable_address',
        { address: 'Długa 1, Kraków', latitude: 50.06, longitude: 19.94 },
      ],
    ],
  ],
  [
    'logChangeAddress from the box configuration',
    () => loggers.logChangeAddress('GeloboxConfig'),
    [['change_address', { prevScreen: 'GeloboxConfig' }]],
  ],
  [
    'logChangeAddress from the address update',
    () => loggers.logChangeAddress(),
    [['change_address', {}]],
  ],
  [
    'logAddFlavour',
    () => loggers.logAddFlavour({ id: 'f1', name: 'Pistachio' }),
    [['add_flavour', { flavourId: 'f1', flavourName: 'Pistachio' }]],
  ],
  [
    'logChangeFlavour',
    () => loggers.logChangeFlavour({ id: 'f2', name: 'Mango' }),
    [['change_flavour', { newFlavourId: 'f2', newFlavourName: 'Mango' }]],
  ],
  ['logDeleteFlavour', () => loggers.logDeleteFlavour(), [['delete_flavour', {}]]],
  [
    'logAddPaymentInfo',
    () => loggers.logAddPaymentInfo('blik'),
    [['add_payment_info', { payment_type: 'blik' }]],
  ],
  [
    'logStartPayment',
    () => loggers.logStartPayment('o-1', 'scheme', 'PL123', 'code 1234#', price, [box, scoop]),
    [
      [
        'start_payment',
        {
          orderId: 'o-1',
          paymentMethod: 'scheme',
          vatNumberPresent: true,
          orderNoteLength: 10,
          basketPrice: 26.9,
          deliveryPrice: 9.9,
          lineItems: 2,
        },
      ],
      [
        'purchase',
        {
          paymentMethod: 'scheme',
          vatNumberPresent: true,
          orderNoteLength: 10,
          currency: 'PLN',
          items: [{ item_id: 'box-1' }, { item_id: 'cone' }],
          shipping: 9.9,
          value: 26.9,
          transaction_id: 'o-1',
        },
      ],
    ],
  ],
  [
    'logStartTipPayment',
    () => loggers.logStartTipPayment('o-1', 'applepay', 5),
    [['start_tip_payment', { orderId: 'o-1', paymentMethod: 'applepay', amount: 5 }]],
  ],
  [
    'logPaymentStatus',
    () => loggers.logPaymentStatus('o-1', 'blik', price, 'AUTHORISED'),
    [
      [
        'payment_status_received',
        { orderId: 'o-1', paymentMethod: 'blik', price: 36.8, status: 'AUTHORISED' },
      ],
    ],
  ],
  [
    'logOpenQuestModal',
    () => loggers.logOpenQuestModal('summer'),
    [['open_quest_modal', { slug: 'summer' }]],
  ],
  [
    'logShareAppButtonClicked',
    () => loggers.logShareAppButtonClicked(),
    [['share_app_button_click', {}]],
  ],
  [
    'logShareLinkCopyButtonClicked',
    () => loggers.logShareLinkCopyButtonClicked(),
    [['share_link_copy_button_click', {}]],
  ],
  [
    'logTLQAttributionClicked',
    () => loggers.logTLQAttributionClicked(),
    [['taliq_attribution_click', {}]],
  ],
  ['logContactUsClicked', () => loggers.logContactUsClicked(), [['contact_us_click', {}]]],
  ['logRateAppClicked', () => loggers.logRateAppClicked(), [['rate_app_click', {}]]],
  [
    'logPrivacyPolicyClicked',
    () => loggers.logPrivacyPolicyClicked(),
    [['privacy_policy_click', {}]],
  ],
  [
    'logDeliveryAndOrdersTos',
    () => loggers.logDeliveryAndOrdersTos(),
    [['delivery_and_orders_tos_click', {}]],
  ],
  ['logTermsOfUseClicked', () => loggers.logTermsOfUseClicked(), [['terms_of_use_click', {}]]],
  [
    'logNotificationToggle on',
    () => loggers.logNotificationToggle('news', true),
    [['notification_toggle', { slug: 'news', checked: '1' }]],
  ],
  [
    'logNotificationToggle off',
    () => loggers.logNotificationToggle('news', false),
    [['notification_toggle', { slug: 'news', checked: '0' }]],
  ],
  ['logTutorialBegin', () => loggers.logTutorialBegin(), [['tutorial_begin', {}]]],
  ['logTutorialComplete', () => loggers.logTutorialComplete(), [['tutorial_complete', {}]]],
  ['logMessageRead', () => loggers.logMessageRead('m-5'), [['message_read', { messageId: 'm-5' }]]],
  [
    'logPromoCodeSubmit accepted',
    () => loggers.logPromoCodeSubmit('o-1', 'SUMMER10', true),
    [['promo_code_submit', { orderId: 'o-1', codeLength: 8, success: true }]],
  ],
  [
    'logCouponSubmit accepted',
    () => loggers.logCouponSubmit('o-1', 'c-3', true),
    [['coupon_submit', { orderId: 'o-1', couponId: 'c-3', success: true }]],
  ],
];

it.each(cases)('%s', (_name, call, expected) => {
  call();
  // The whole list is compared, so an extra, absent or reordered event fails the row. toEqual
  // treats a param holding undefined like one left out, so logChangeAddress without a screen
  // matches an empty object either way.
  expect(logged()).toEqual(expected);
});

describe('logPromotionSubmitFailure', () => {
  // Builds the error axios raises for an answered request: the fifth argument is the response,
  // which the network error in the table lacks. The error code stays ERR_BAD_REQUEST even for the
  // 500 row, so just the status and the body vary between the answered rows.
  const answered = (status: number, data?: unknown) =>
    new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, null, {
      status,
      statusText: '',
      headers: {},
      config: {} as never,
      data,
    });

  // The third column holds just what the failure adds to the event. The 500 row has a type in its
  // body, yet adds nothing, while the 409 rows pass theirs on as failureType. Of the conditions A,
  // OK and B the unfulfilled ones are joined in their order, giving 'A,B'. An error from outside
  // axios gives UNKNOWN, whereas an axios error without a response adds nothing.
  it.each([
    ['a failure that is not a request failure', new Error('bug'), { failedConditions: 'UNKNOWN' }],
    ['too many requests', answered(429), { failedConditions: 'TOO_MANY_REQUESTS' }],
    ['another status', answered(500, { type: 'X' }), {}],
    ['no response', new AxiosError('Network Error', 'ERR_NETWORK'), {}],
    [
      'unfulfilled conditions',
      answered(409, {
        type: 'CONDITIONS_UNFULFILLED',
        conditions: [
          { type: 'A', fulfilled: false },
          { type: 'OK', fulfilled: true },
          { type: 'B', fulfilled: false },
        ],
      }),
      { failureType: 'CONDITIONS_UNFULFILLED', failedConditions: 'A,B' },
    ],
    ['a conflict of another type', answered(409, { type: 'EXPIRED' }), { failureType: 'EXPIRED' }],
  ])('%s', (_label, failure, details) => {
    loggers.logPromotionSubmitFailure(
      'o-1',
      loggers.PromotionSubmitEventSlug.Coupon,
      'c-3',
      failure,
    );
    loggers.logPromotionSubmitFailure(
      'o-1',
      loggers.PromotionSubmitEventSlug.PromoCode,
      'WRONG',
      failure,
    );
    // The coupon id is sent as it is, but the typed code just as its length: WRONG gives
    // codeLength 5. The row's details are spread into both events, so a coupon and a promo code
    // must report a failure alike.
    expect(logged()).toEqual([
      ['coupon_submit', { orderId: 'o-1', couponId: 'c-3', success: false, ...details }],
      ['promo_code_submit', { orderId: 'o-1', codeLength: 5, success: false, ...details }],
    ]);
  });
});

// The values that must stay out carry the marker SECRET, so a single search at the end covers them
// all.
it('sends no prize QR code, order note or typed promo code', () => {
  loggers.logReturnPrize({ id: 'QR-SECRET' });
  loggers.logReturnPrizeSuccess({ id: 'QR-SECRET' });
  loggers.logReturnPrizeError({ id: 'QR-SECRET' });
  loggers.logSharePrize({ prizeQrCode: 'QR-SECRET', rewardsIds: 'p1' });
  loggers.logStartPayment('o-1', 'blik', '', 'door NOTE-SECRET', price, [box]);
  loggers.logPromoCodeSubmit('o-1', 'CODE-SECRET', true);
  loggers.logPromotionSubmitFailure(
    'o-1',
    loggers.PromotionSubmitEventSlug.PromoCode,
    'CODE-SECRET',
    new Error('x'),
  );
  // The count guards the search below, which would also pass if nothing had been logged: three
  // return events, one share, two from logStartPayment (start_payment and purchase) and one from
  // each of the two promo code calls make eight.
  expect(sink.events()).toHaveLength(8);
  expect(JSON.stringify(sink.entries)).not.toMatch(/SECRET/);
});

it('never throws on records of an odd shape', () => {
  // Keeps warnings from the calls below out of the test output; the spy replaces a method of the
  // shared console, hence the mockRestore at the end.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const odd = { product: { productId: 'p' }, price: null } as never;
  // The calls share one closure, so the first throw ends it and the calls after it do not run; the
  // error's stack then tells which logger it was.
  expect(() => {
    // An object with a length but no array methods takes the basket's place: a check on length
    // alone would let it through to a call such as map, which would throw.
    loggers.logStartPayment('o-1', 'blik', null, null, null, { length: 1 } as never);
    loggers.logAddProduct(null);
    loggers.logDeleteProduct(odd, false, false);
    loggers.logAddFlavourToFavourites('not-a-list' as never, true);
    loggers.logNotificationOpen(undefined);
    loggers.logRateUsErrorOpeningStore(undefined);
  }).not.toThrow();
  warn.mockRestore();
});
