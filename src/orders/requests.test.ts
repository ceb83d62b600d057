/*
 * Checks what the order and basket calls send: method, path, query, body and headers. Each test
 * starts from a reset store with a signed-in user. The request tests then put a recording stub in
 * place of the transport, make the call and read the record: stubFetch for the calls that go
 * through fetch, mockAxios for the time slots. The last test sends nothing and looks at the
 * details body alone.
 */
import { resetState, signIn } from '../testing/operationsStore';
import { answer, stubFetch } from '../testing/fetchStub';
import { mockAxios } from '../testing/transport';
import { setPlatformOSForTests } from '../platform/platformInfo';
import { deleteBasketItemRequest, postNewBasketItem, putBasketItem } from './basketOperations';
import {
  createOrderRequest,
  decimalCoordinate,
  getDeliveryCenterForCoordinates,
  getTimeSlots,
  getValidatedOrder,
  orderDetailsRequestBody,
  reportAppPaymentError,
  updateAddress,
  updateOrderType,
} from './requests';
import { initialState as currentOrderInitial, type BasketItem } from './currentOrderSlice';

const address = { street: 'Prosta', buildingNumber: '5', city: 'Warszawa' };
/**
 * The slash in the id shows the path escaping, and loading shows that a store-only field stays out
 * of the body.
 */
const row: BasketItem = {
  id: 'row/1',
  quantity: 2,
  loading: 'INCREMENT',
  product: { productId: 'cone', flavours: [] },
};

beforeEach(() => {
  resetState();
  // Provides the session behind the bearer token expected below, so it follows the reset.
  signIn();
});
afterEach(() => {
  vi.unstubAllGlobals();
  // unstubAllGlobals restores only what was stubbed as a global; the platform set by the table
  // test has to be put back on its own.
  setPlatformOSForTests('web');
});

describe('the ordering requests', () => {
  // A row holds the case name, the call, then the expected method, path and body. The call is
  // wrapped in a function so that it runs inside the test, once the stub is in place.
  it.each<[string, () => Promise<Response>, string, string, unknown]>([
    [
      'order creation',
      () => createOrderRequest(address, false, 'shop-1'),
      'POST',
      '/orders/v1/me/orders',
      { address, saveAddress: false, pickupPlaceId: 'shop-1', userPlatform: 'IOS' },
    ],
    [
      'validation',
      () => getValidatedOrder('o 1'),
      'POST',
      '/orders/v1/me/orders/o%201/validation',
      {},
    ],
    [
      'address change',
      () => updateAddress('o1', { address }),
      'PATCH',
      '/orders/v1/me/orders/o1/address',
      { address, saveAddress: false },
    ],
    [
      'order type',
      () => updateOrderType('o1', { type: 'DELIVERY' }),
      'PATCH',
      '/orders/v1/me/orders/o1/type',
      { type: 'DELIVERY' },
    ],
    // Basket bodies carry the backend's fields only, and ids stay one path segment.
    [
      'a new basket row',
      () => postNewBasketItem('o1', row),
      'POST',
      '/orders/v1/me/orders/o1/basket/item',
      { id: 'row/1', quantity: 2, product: { productId: 'cone', flavours: [] } },
    ],
    [
      'a changed basket row',
      () => putBasketItem('o1', row),
      'PUT',
      '/orders/v1/me/orders/o1/basket/item/row%2F1',
      { id: 'row/1', quantity: 2, product: { productId: 'cone', flavours: [] } },
    ],
    [
      'a removed basket row',
      () => deleteBasketItemRequest('o1', '..x'),
      'DELETE',
      '/orders/v1/me/orders/o1/basket/item/..x',
      {},
    ],
    [
      'a failed payment',
      () => reportAppPaymentError('p?1'),
      'DELETE',
      '/orders/v1/adyen/payments/p%3F1',
      {},
    ],
  ])('%s', async (_case, send, method, path, body) => {
    // Comes before send(): createOrderRequest reads the platform while building its body, and its
    // row expects 'IOS'.
    setPlatformOSForTests('ios');
    const sent = stubFetch(() => answer(200));
    await send();
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    // The query is cut off first, and ? and . are escaped to match literally: '..x' becomes
    // '\.\.x'. Only the end is anchored, so the host and any base path stay open.
    expect(sent[0].url.split('?')[0]).toMatch(new RegExp(`${path.replace(/[?.]/g, '\\$&')}$`));
    expect(sent[0].body).toEqual(body);
    expect(sent[0].headers).toMatchObject({
      'Content-Type': 'application/json',
      Authorization: 'Bearer access-token',
    });
  });

  it('asks for the centre of a point in plain decimals, and not at all for a bad point', async () => {
    // A 404 resolves like any other answer; a rejection would fail the await below.
    const sent = stubFetch(() => answer(404));
    await getDeliveryCenterForCoordinates({ latitude: 52.2297, longitude: 1e-7 });
    expect(new URL(sent[0].url).pathname).toMatch(/\/m\/delivery-centers\/v3$/);
    expect(new URL(sent[0].url).search).toBe('?latitude=52.2297&longitude=0.0000001');
    // One bad coordinate is enough to send nothing. The string '52.1' is refused too, since only
    // finite values of type number pass.
    for (const bad of [NaN, Infinity, '52.1', null, undefined]) {
      expect(getDeliveryCenterForCoordinates({ latitude: bad, longitude: 21 })).toBeUndefined();
    }
    expect(sent).toHaveLength(1);
    // toFixed(20) gives -0.00000000015000000000, and the trailing zeros are then stripped.
    expect(decimalCoordinate(-1.5e-10)).toBe('-0.00000000015');
  });

  it('asks for the time slots of a centre, with no query without an order', async () => {
    const sent = mockAxios(() => ({ status: 200, data: { timeSlots: [] } }));
    await getTimeSlots('dc/1', null);
    await getTimeSlots('dc1', 'o1');
    // A null order id is passed on as undefined and adds no query, which the $ right after
    // time-slots proves.
    expect(sent.map((request) => request.url)).toEqual([
      expect.stringMatching(/\/orders\/v2\/delivery-centers\/dc%2F1\/time-slots$/),
      expect.stringMatching(/\/orders\/v2\/delivery-centers\/dc1\/time-slots\?orderId=o1$/),
    ]);
    const headers = Object.fromEntries(sent[0].headers);
    expect(headers.Authorization).toBe('Bearer access-token');
  });

  it('sends a note never typed as null and leaves out a minimum the order lacks', () => {
    const order = { ...currentOrderInitial, basket: [row] };
    const body = orderDetailsRequestBody(order);
    expect(body).toMatchObject({ orderNote: null, vatNumber: null, cones: 0 });
    // Tests the key itself, because toEqual would accept a key that is present but undefined.
    expect('minimumOrderValue' in body).toBe(false);
    expect((body.basket as BasketItem[])[0]).not.toHaveProperty('loading');
    const withMinimum = orderDetailsRequestBody({
      ...order,
      minimumOrderValue: { amount: 3000, currency: 'PLN' },
    });
    expect(withMinimum.minimumOrderValue).toEqual({ amount: 3000, currency: 'PLN' });
  });
});
