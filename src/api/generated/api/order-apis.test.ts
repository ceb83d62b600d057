/*
 * Checks how basket, order, rating, tip and payment calls are turned into requests. The order
 * operations share one long table and a few body fixtures, while the payments client has a single
 * row of its own. itSendsEachOperation replays each row through class and factory and compares
 * method, address, headers and parsed body. The itRequires calls then leave out one argument at a
 * time and expect a named error with nothing sent.
 */
import { describe } from 'vitest';
import {
  GetPaymentMethodsUserPlatformEnum,
  OrdersControllerApi,
  OrdersControllerApiFactory,
  OrdersControllerApiParamCreator,
} from './orders-controller-api';
import {
  PaymentsControllerApi,
  PaymentsControllerApiFactory,
  PaymentsControllerApiParamCreator,
} from './payments-controller-api';
import { itRequires, itSendsEachOperation, type Row } from './recording-client.testutil';

/**
 * Sent when a basket item is added and again when it is updated; the update differs by PUT and by
 * the item id at the end of the path.
 */
const item = { productId: 'p1', quantity: 2, flavours: [{ id: 7, quantity: 1 }] };
/**
 * Shared by the driver rating and the order rating, which take the same body at different
 * addresses.
 */
const rating = { score: 5, comment: { text: 'Fast', tags: ['on-time'] } };
/**
 * Shared by three follow-up calls. In requestPaymentDetails the payment id is given twice, once as
 * the path segment and once inside this body, and both must be sent.
 */
const details = { paymentId: 'pay1', details: { threeDSResult: 'x' }, paymentData: 'data' };
/**
 * The current and the legacy way of saving a card take this same body, so the /v2 in the address
 * is the only difference the rows can show.
 */
const saveCard = {
  paymentMethod: { type: 'scheme' },
  returnUrl: 'brivo://payment',
  allow3DS2: true,
};

/**
 * Several operations share an address and are told apart by method alone: /orders/v1/me/orders/o1
 * takes GET, PATCH and PUT, and its /validation path takes GET and a POST without body. Null and
 * false carry meaning: orderNote null stays in the JSON, where undefined would vanish, and both
 * false product filters stay in the query. In getUserOrders, undefined skips the page, so
 * [undefined, 20] gives ?limit=20. Listing delivery products and reporting a payment error expect
 * the API key alone, the rest the bearer token too.
 */
const orderRows: Row[] = [
  [
    'addBasketItem',
    ['o1', item],
    { method: 'POST', url: '/orders/v1/me/orders/o1/basket/item', auth: 'bearer', body: item },
  ],
  [
    'addDriverRating',
    ['o1', rating],
    { method: 'POST', url: '/orders/v1/me/orders/o1/driver/rating', auth: 'bearer', body: rating },
  ],
  [
    'addOrderDetails',
    ['o1', { orderNote: 'Ring twice' }],
    {
      method: 'PATCH',
      url: '/orders/v1/me/orders/o1',
      auth: 'bearer',
      body: { orderNote: 'Ring twice' },
    },
  ],
  [
    'addOrderDetailsAndValidateOrder',
    ['o1', { orderNote: null, cones: 2 }],
    {
      method: 'PUT',
      url: '/orders/v1/me/orders/o1',
      auth: 'bearer',
      body: { orderNote: null, cones: 2 },
    },
  ],
  [
    'addOrderRating',
    ['o1', rating],
    { method: 'POST', url: '/orders/v1/me/orders/o1/rating', auth: 'bearer', body: rating },
  ],
  [
    'changeOrderType',
    ['o1', { type: 'DELIVERY' }],
    {
      method: 'PATCH',
      url: '/orders/v1/me/orders/o1/type',
      auth: 'bearer',
      body: { type: 'DELIVERY' },
    },
  ],
  [
    'createOrder',
    [{ saveAddress: false }],
    { method: 'POST', url: '/orders/v1/me/orders', auth: 'bearer', body: { saveAddress: false } },
  ],
  [
    'deleteSavedPaymentMethod',
    ['card/1'],
    { method: 'DELETE', url: '/orders/v1/me/payment-methods/card%2F1', auth: 'bearer' },
  ],
  [
    'getDeliveryProducts',
    [false, false],
    {
      method: 'GET',
      url: '/orders/v1/products?flavourConfigurationRequired=false&alwaysDeliverableOnly=false',
      auth: 'key',
    },
  ],
  ['getDeliveryProducts', [], { method: 'GET', url: '/orders/v1/products', auth: 'key' }],
  ['getFullOrderStatus', ['o1'], { method: 'GET', url: '/orders/v1/me/orders/o1', auth: 'bearer' }],
  [
    'getPaymentMethods',
    [GetPaymentMethodsUserPlatformEnum.Android],
    { method: 'GET', url: '/orders/v1/me/payment-methods/ANDROID', auth: 'bearer' },
  ],
  [
    'getTrackingStatusMobile',
    ['o1'],
    { method: 'GET', url: '/orders/v1/me/orders/o1/tracking', auth: 'bearer' },
  ],
  ['getUserOrders', [], { method: 'GET', url: '/orders/v1/me/orders', auth: 'bearer' }],
  [
    'getUserOrders',
    [undefined, 20],
    { method: 'GET', url: '/orders/v1/me/orders?limit=20', auth: 'bearer' },
  ],
  [
    'getUserOrders',
    [2, 20],
    { method: 'GET', url: '/orders/v1/me/orders?page=2&limit=20', auth: 'bearer' },
  ],
  [
    'removeBasketItem',
    ['o1', 'i/2'],
    { method: 'DELETE', url: '/orders/v1/me/orders/o1/basket/item/i%2F2', auth: 'bearer' },
  ],
  [
    'reportAppPaymentError',
    ['pay1'],
    { method: 'DELETE', url: '/orders/v1/adyen/payments/pay1', auth: 'key' },
  ],
  [
    'requestPayment',
    [
      {
        orderId: 'o1',
        paymentMethod: { type: 'blik' },
        returnUrl: 'brivo://payment',
        allow3DS2: false,
      },
    ],
    {
      method: 'POST',
      url: '/orders/v1/adyen/payments',
      auth: 'bearer',
      body: {
        orderId: 'o1',
        paymentMethod: { type: 'blik' },
        returnUrl: 'brivo://payment',
        allow3DS2: false,
      },
    },
  ],
  [
    'requestPaymentDetails',
    ['pay1', details],
    { method: 'POST', url: '/orders/v1/adyen/payments/pay1', auth: 'bearer', body: details },
  ],
  [
    'savePaymentMethod',
    [saveCard],
    { method: 'POST', url: '/orders/v1/me/payment-methods/v2', auth: 'bearer', body: saveCard },
  ],
  [
    'savePaymentMethodDetails',
    [details],
    {
      method: 'POST',
      url: '/orders/v1/me/payment-methods/v2/details',
      auth: 'bearer',
      body: details,
    },
  ],
  [
    'savePaymentMethodLegacy',
    [saveCard],
    { method: 'POST', url: '/orders/v1/me/payment-methods', auth: 'bearer', body: saveCard },
  ],
  [
    'tipDriver',
    ['o1', { amount: { amount: 500, currency: 'PLN' } }],
    {
      method: 'POST',
      url: '/orders/v1/me/orders/o1/driver/tip',
      auth: 'bearer',
      body: { amount: { amount: 500, currency: 'PLN' } },
    },
  ],
  // the order id comes first, the tip id second
  [
    'tipDriverPaymentDetails',
    ['o1', 't2', details],
    {
      method: 'PATCH',
      url: '/orders/v1/me/orders/o1/driver/tip/t2',
      auth: 'bearer',
      body: details,
    },
  ],
  [
    'updateAddress',
    ['o1', { address: { street: 'Długa' }, saveAddress: true }],
    {
      method: 'PATCH',
      url: '/orders/v1/me/orders/o1/address',
      auth: 'bearer',
      body: { address: { street: 'Długa' }, saveAddress: true },
    },
  ],
  [
    'updateBasketItem',
    ['o1', 'i2', item],
    { method: 'PUT', url: '/orders/v1/me/orders/o1/basket/item/i2', auth: 'bearer', body: item },
  ],
  [
    'validateOrder',
    ['o1'],
    { method: 'GET', url: '/orders/v1/me/orders/o1/validation', auth: 'bearer' },
  ],
  [
    'validation',
    ['o1'],
    { method: 'POST', url: '/orders/v1/me/orders/o1/validation', auth: 'bearer' },
  ],
];

describe('OrdersControllerApi', () => {
  // The table is passed whole, so a new order operation needs only a new row above.
  itSendsEachOperation(
    OrdersControllerApi,
    OrdersControllerApiFactory,
    OrdersControllerApiParamCreator,
    orderRows,
  );
  // The order id is valid and the item id is not. The call must still fail, or the DELETE would be
  // aimed at a path without a proper item.
  itRequires(OrdersControllerApi, 'removeBasketItem', ['o1', undefined], 'basketItemId');
  // Both ids are in place, so the null third argument is the only possible cause. Its name,
  // serverPaymentDetailsRequest, is what the error has to report.
  itRequires(
    OrdersControllerApi,
    'tipDriverPaymentDetails',
    ['o1', 't2', null],
    'serverPaymentDetailsRequest',
  );
  // The parameter is plainly called 'id' here, although it is a payment id in the table, so the
  // expected name follows the signature.
  itRequires(OrdersControllerApi, 'reportAppPaymentError', [null], 'id');
});

describe('PaymentsControllerApi', () => {
  // The tip id sits in the middle of the path, between /tip and /info, and not at its end.
  itSendsEachOperation(
    PaymentsControllerApi,
    PaymentsControllerApiFactory,
    PaymentsControllerApiParamCreator,
    [
      [
        'getTipPaymentInfo',
        ['t2'],
        { method: 'GET', url: '/payments/me/tip/t2/info', auth: 'bearer' },
      ],
    ],
  );
  // An absent id must be refused before the token function runs, as this is a bearer operation.
  itRequires(PaymentsControllerApi, 'getTipPaymentInfo', [undefined], 'tipId');
});
