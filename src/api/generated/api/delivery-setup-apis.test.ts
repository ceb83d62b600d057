/*
 * Pins the requests used while a delivery is being set up: centres, time slots, coupons, promo
 * codes and address search. Each table row pairs an operation and its arguments with the method,
 * address, credentials and, where one is sent, the body. The shared helper receives the class,
 * factory and parameter creator together. After each table, one call with a gap names the required
 * parameter it lacks.
 */
import { describe } from 'vitest';
import {
  AddressControllerApi,
  AddressControllerApiFactory,
  AddressControllerApiParamCreator,
} from './address-controller-api';
import {
  DeliveryCentersControllerApi,
  DeliveryCentersControllerApiFactory,
  DeliveryCentersControllerApiParamCreator,
} from './delivery-centers-controller-api';
import {
  OrderCouponsControllerApi,
  OrderCouponsControllerApiFactory,
  OrderCouponsControllerApiParamCreator,
} from './order-coupons-controller-api';
import {
  PromoCodeControllerApi,
  PromoCodeControllerApiFactory,
  PromoCodeControllerApiParamCreator,
} from './promo-code-controller-api';
import {
  TimeSlotControllerApi,
  TimeSlotControllerApiFactory,
  TimeSlotControllerApiParamCreator,
} from './time-slot-controller-api';
import { itRequires, itSendsEachOperation } from './recording-client.testutil';

describe('DeliveryCentersControllerApi', () => {
  // The query names both values, so swapped arguments would show up as a different address.
  const position = '?latitude=52.2297&longitude=21.0122';
  // The method names do not reliably give the version: getMobile calls v2, getMobile1 the address
  // without a version, and getMobileV3 calls v3. The plain list goes with the key, the three
  // searches by position with a bearer token.
  itSendsEachOperation(
    DeliveryCentersControllerApi,
    DeliveryCentersControllerApiFactory,
    DeliveryCentersControllerApiParamCreator,
    [
      ['get', [], { method: 'GET', url: '/orders/v1/delivery-centers', auth: 'key' }],
      [
        'getMobile',
        [52.2297, 21.0122],
        { method: 'GET', url: `/m/delivery-centers/v2${position}`, auth: 'bearer' },
      ],
      [
        'getMobile1',
        [52.2297, 21.0122],
        { method: 'GET', url: `/m/delivery-centers${position}`, auth: 'bearer' },
      ],
      [
        'getMobileV3',
        [52.2297, 21.0122],
        { method: 'GET', url: `/m/delivery-centers/v3${position}`, auth: 'bearer' },
      ],
    ],
  );
  itRequires(DeliveryCentersControllerApi, 'getMobileV3', [52.2297, undefined], 'longitude');
});

describe('TimeSlotControllerApi', () => {
  // The two operations differ in more than the name: getTimeSlots uses v2 with order credentials,
  // getTimeSlotsMobile uses v1 with a bearer token. The order id is optional and enters the query
  // only when given.
  itSendsEachOperation(
    TimeSlotControllerApi,
    TimeSlotControllerApiFactory,
    TimeSlotControllerApiParamCreator,
    [
      [
        'getTimeSlots',
        ['dc1'],
        { method: 'GET', url: '/orders/v2/delivery-centers/dc1/time-slots', auth: 'order' },
      ],
      [
        'getTimeSlots',
        ['dc1', 'o1'],
        {
          method: 'GET',
          url: '/orders/v2/delivery-centers/dc1/time-slots?orderId=o1',
          auth: 'order',
        },
      ],
      [
        'getTimeSlotsMobile',
        ['dc1'],
        { method: 'GET', url: '/orders/v1/delivery-centers/dc1/time-slots', auth: 'bearer' },
      ],
    ],
  );
  // The optional order id is present and the required centre id is not, so the error has to name
  // the first parameter.
  itRequires(TimeSlotControllerApi, 'getTimeSlots', [undefined, 'o1'], 'id');
});

describe('OrderCouponsControllerApi', () => {
  // Adding a coupon sends its id in the body, while removing one puts the id in the path and
  // expects no body.
  itSendsEachOperation(
    OrderCouponsControllerApi,
    OrderCouponsControllerApiFactory,
    OrderCouponsControllerApiParamCreator,
    [
      [
        'addUserCouponToOrder',
        ['o1', { couponId: 'c1' }],
        {
          method: 'POST',
          url: '/orders/v1/me/orders/o1/coupon',
          auth: 'bearer',
          body: { couponId: 'c1' },
        },
      ],
      [
        'deleteUserCouponFromOrder',
        ['o1', 'c1'],
        { method: 'DELETE', url: '/orders/v1/me/orders/o1/coupon/c1', auth: 'bearer' },
      ],
    ],
  );
  // Null counts as missing here, just as undefined does in the checks above.
  itRequires(OrderCouponsControllerApi, 'deleteUserCouponFromOrder', ['o1', null], 'couponId');
});

describe('PromoCodeControllerApi', () => {
  // When adding, the typed code travels in the body unchanged. When removing, it is part of the
  // path: the space becomes %20 and each slash %2F. The dots stay as they are but no longer stand
  // between slashes, so they cannot lead to a parent path.
  itSendsEachOperation(
    PromoCodeControllerApi,
    PromoCodeControllerApiFactory,
    PromoCodeControllerApiParamCreator,
    [
      [
        'addPromoCodeApp',
        ['o1', { code: 'lato 24' }],
        {
          method: 'POST',
          url: '/orders/v1/me/orders/o1/promo-code',
          auth: 'bearer',
          body: { code: 'lato 24' },
        },
      ],
      // a code the user typed stays one path segment
      [
        'deletePromoCodeFromOrderApp',
        ['o1', 'lato 24/../x'],
        {
          method: 'DELETE',
          url: '/orders/v1/me/orders/o1/promo-code/lato%2024%2F..%2Fx',
          auth: 'bearer',
        },
      ],
    ],
  );
  // The name expected is that of the whole request argument, not of the code field inside it.
  itRequires(PromoCodeControllerApi, 'addPromoCodeApp', ['o1', undefined], 'addPromoCodeRequest');
});

describe('AddressControllerApi', () => {
  // Path and query escape a space differently: "a b/c" becomes a%20b%2Fc in the path, while
  // "session 1" becomes session+1 in the query. The letter ł takes two bytes in UTF-8 and so
  // appears as %C5%82. The city bias is added only when a third argument is given.
  itSendsEachOperation(
    AddressControllerApi,
    AddressControllerApiFactory,
    AddressControllerApiParamCreator,
    [
      [
        'getAddressDetails',
        ['a b/c', 'session 1'],
        {
          method: 'GET',
          url: '/orders/v1/addresses/a%20b%2Fc?sessionkey=session+1',
          auth: 'order',
        },
      ],
      [
        'getAutocompleteSuggestions',
        ['Długa 5', 's1'],
        {
          method: 'GET',
          url: '/orders/v1/addresses/autocomplete?query=D%C5%82uga+5&sessionkey=s1',
          auth: 'order',
        },
      ],
      [
        'getAutocompleteSuggestions',
        ['Długa 5', 's1', 'Warszawa'],
        {
          method: 'GET',
          url: '/orders/v1/addresses/autocomplete?query=D%C5%82uga+5&sessionkey=s1&citybias=Warszawa',
          auth: 'order',
        },
      ],
    ],
  );
  // An address search needs its session key even when the query text is present.
  itRequires(AddressControllerApi, 'getAutocompleteSuggestions', ['Długa', null], 'sessionkey');
});
