/*
 * Checks what the basket operations do to the store, the network and the analytics when a row is
 * removed, restored, changed in quantity or prepared for editing. A test fills the basket with
 * `arrange`, sets `reply` to the server's next answer, runs an operation and compares the current
 * order, the requests in `sent` and the events in `sink`. The removal tests also fake the timers,
 * because a removed row is held for a limited time in which it can be restored. Loading marks are
 * checked after successes and failures alike, since an operation must not leave them set.
 */
import { getState, resetState, run, signIn, setCurrentOrder } from '../testing/operationsStore';
import { answer, stubFetch, type FetchedRequest } from '../testing/fetchStub';
import { mockAxios } from '../testing/transport';
import { createSinkAnalytics, getAnalyticsLayer, setAnalyticsLayer } from '../platform/analytics';
import { createMemorySink, type MemorySink } from '../platform/analyticsSink';
import { RequestErrorType } from '../api/requestErrorType';
import {
  changeBasketItemQuantity,
  configureBasketItem,
  configureNewBasketItem,
  DELETED_ITEM_UNDO_MS,
  deleteBasketItem,
  recoverBasketItem,
} from './basketOperations';
import type { BasketItem } from './currentOrderSlice';

const row = (id: string, productId: string, quantity = 1): BasketItem => ({
  id,
  quantity,
  product: { productId, flavours: [] },
});
/**
 * The server answers with the whole order, so the basket given here is the one the store should
 * show afterwards.
 */
const orderWith = (basket: BasketItem[]) => ({
  id: 'o1',
  basket,
  statusHistory: [{ status: 'STARTED', at: '2026-06-01T10:00:00Z' }],
});

let sink: MemorySink;
/**
 * Read while the module loads, before `beforeEach` installs a test layer, so that `afterEach` can
 * put the original back.
 */
const originalLayer = getAnalyticsLayer();
let reply: (request: FetchedRequest) => Response;
let sent: FetchedRequest[];

/**
 * Passing null as the order id gives a basket with rows but no order to send changes to.
 */
function arrange(basket: BasketItem[], orderId: string | null = 'o1') {
  setCurrentOrder({
    id: orderId,
    basket,
    deliveryCenter: { id: 'dc1' },
  });
}

const current = () => getState().orders.currentOrder;
/**
 * A row without a `loading` field counts as false, so a mark that was removed and one that was
 * reset compare equal.
 */
const marks = () => ({
  rows: current().basket.map((item) => [item.id, item.loading ?? false]),
  config: getState().orders.geloboxConfig.loading,
});
const events = () => sink.events().map((event) => event.name);

beforeEach(() => {
  resetState();
  signIn();
  sink = createMemorySink();
  setAnalyticsLayer(createSinkAnalytics(sink));
  // Axios is answered separately from fetch, so its requests do not appear in `sent` and do not
  // disturb the counts.
  mockAxios(() => ({ status: 200, data: { timeSlots: [] } }));
  reply = () => answer(200, orderWith([row('r2', 'cup')]));
  // The wrapper reads `reply` on each request; passing `reply` itself would fix the default answer
  // and ignore later assignments.
  sent = stubFetch((request) => reply(request));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setAnalyticsLayer(originalLayer);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('removing a row and taking it back', () => {
  // Just these two functions are faked, which lets a test step through the undo window while dates
  // stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  it('sends the held row back as a new row within the undo window', async () => {
    arrange([row('r1', 'cone', 2), row('r2', 'cup')]);
    await run(deleteBasketItem('r1'));
    // The removed row is kept under its old id, which is what `recoverBasketItem` looks up.
    expect(Object.keys(current().deletedItems)).toEqual(['r1']);
    expect(events()).toEqual(['delete_product', 'remove_from_cart']);

    // The restored row comes back as 'r3', since the undo adds a row rather than reviving 'r1'.
    reply = () => answer(201, orderWith([row('r3', 'cone', 2), row('r2', 'cup')]));
    // One millisecond before the end, the row must still be recoverable.
    vi.advanceTimersByTime(DELETED_ITEM_UNDO_MS - 1);
    await run(recoverBasketItem('r1'));
    const undo = sent[sent.length - 1];
    expect([undo.method, undo.path.split('/orders/o1')[1]]).toEqual(['POST', '/basket/item']);
    expect(undo.body).toEqual({
      id: 'r1',
      quantity: 2,
      product: { productId: 'cone', flavours: [] },
    });
    expect(current().deletedItems).toEqual({});
    expect(current().basket.map((item) => item.id)).toEqual(['r3', 'r2']);
    // The cancelled expiry can no longer fire.
    vi.advanceTimersByTime(DELETED_ITEM_UNDO_MS);
    expect(current().basket).toHaveLength(2);
  });

  it('lets the row go after the window; a later undo sends nothing', async () => {
    arrange([row('r1', 'cone'), row('r2', 'cup')]);
    await run(deleteBasketItem('r1'));
    vi.advanceTimersByTime(DELETED_ITEM_UNDO_MS);
    expect(current().deletedItems).toEqual({});
    // Counted after the removal's own request, so that a request sent by the undo would show as a
    // difference.
    const before = sent.length;
    await run(recoverBasketItem('r1'));
    expect(sent).toHaveLength(before);
  });

  it('keeps the held row, without a limit, when the undo is refused', async () => {
    arrange([row('r1', 'cone'), row('r2', 'cup')]);
    await run(deleteBasketItem('r1'));
    reply = () => answer(409);
    await run(recoverBasketItem('r1'));
    expect(getState().connection.errorType).toBe(RequestErrorType.OTHER_ERROR);
    // The undo stopped the expiry and its refusal does not start a new one, so even twice the
    // window leaves the row held.
    vi.advanceTimersByTime(DELETED_ITEM_UNDO_MS * 2);
    expect(Object.keys(current().deletedItems)).toEqual(['r1']);
    expect(current().deletedItems.r1.item.loading).toBe(false);
    expect(getState().orders.geloboxConfig.loading).toBe(false);
  });

  // The first case gets an error status, the second gets no response at all, which fetch signals
  // by rejecting with a TypeError.
  it.each([
    ['refused', () => answer(404)],
    [
      'not answered',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('a removal %s keeps the row, clears the marks and logs no removal', async (_case, fails) => {
    arrange([row('r1', 'cone')]);
    reply = fails;
    await run(deleteBasketItem('r1'));
    // The row stays in the basket unmarked, and the shared `geloboxConfig` flag is cleared with
    // it.
    expect(marks()).toEqual({ rows: [['r1', false]], config: false });
    expect(current().deletedItems).toEqual({});
    expect(events()).toEqual([]);
  });

  it('without an order clears the marks it set and sends nothing', async () => {
    arrange([row('r1', 'cone')], null);
    await run(deleteBasketItem('r1'));
    expect(sent).toHaveLength(0);
    expect(marks()).toEqual({ rows: [['r1', false]], config: false });
  });

  it('logs the removal of the only row as the last product', async () => {
    arrange([row('r1', 'cone')]);
    // An empty basket in the answer goes with the removal of the only row.
    reply = () => answer(200, orderWith([]));
    await run(deleteBasketItem('r1'));
    expect(sink.events('delete_product')[0].params).toMatchObject({ isLastProduct: true });
  });
});

describe('changing a quantity', () => {
  it('sends the row with its new quantity and no client marks, then clears them', async () => {
    arrange([row('r1', 'cone', 1)]);
    reply = () => answer(200, orderWith([row('r1', 'cone', 3)]));
    await run(changeBasketItemQuantity('r1', 3));
    // Comparing the whole list also proves that a step from 1 to 3 takes a single request, which
    // carries the final quantity and not the difference.
    expect(sent.map((r) => [r.method, r.path.split('/orders/o1')[1], r.body])).toEqual([
      [
        'PUT',
        '/basket/item/r1',
        { id: 'r1', quantity: 3, product: { productId: 'cone', flavours: [] } },
      ],
    ]);
    expect(marks()).toEqual({ rows: [['r1', false]], config: false });
  });

  // An unchanged quantity is silently ignored, hence the null error, while an unknown row id is
  // reported to the user.
  it.each([
    ['the quantity it has', 'r1', 1, null],
    ['a row that is gone', 'r9', 2, RequestErrorType.OTHER_ERROR],
  ])('to %s sends nothing', async (_case, id, quantity, error) => {
    arrange([row('r1', 'cone', 1)]);
    await run(changeBasketItemQuantity(id, quantity));
    expect(sent).toHaveLength(0);
    expect(getState().connection.errorType).toBe(error);
  });

  it('refused, keeps the quantity the server holds and clears the marks', async () => {
    arrange([row('r1', 'cone', 2)]);
    reply = () => answer(500);
    await run(changeBasketItemQuantity('r1', 1));
    // The refused request asked for 1, but the server still holds 2, so the store must not keep
    // the requested value.
    expect(current().basket[0].quantity).toBe(2);
    expect(marks()).toEqual({ rows: [['r1', false]], config: false });
    expect(getState().connection.errorType).toBe(RequestErrorType.OTHER_ERROR);
  });
});

describe('preparing a row', () => {
  it('prepares a new row of a product, and a box row as one entry per scoop', () => {
    // Not awaited: the configuration is read from the store straight after the call.
    run(
      configureNewBasketItem(
        { id: 'box', price: { amount: 3900, currency: 'PLN' }, flavourConfigurationRequired: true },
        1,
      ),
    );
    expect(getState().orders.geloboxConfig).toMatchObject({
      flavourConfigurationRequired: true,
      basketItem: { product: { productId: 'box', flavours: [] }, quantity: 1 },
    });
    // The missing id marks a new row; editing an existing one stores its id, as checked below.
    expect(getState().orders.geloboxConfig.basketItemId).toBeUndefined();

    arrange([
      {
        ...row('r1', 'box'),
        loading: 'INCREMENT',
        product: { productId: 'box', flavours: [{ flavourId: 'a', quantity: 2 }] },
      },
    ]);
    run(configureBasketItem('r1'));
    const config = getState().orders.geloboxConfig;
    expect(config.basketItemId).toBe('r1');
    // One entry of flavour 'a' with quantity 2 is spread into two entries of quantity 1, one for
    // each scoop.
    expect(config.basketItem?.product.flavours).toEqual([
      { flavourId: 'a', quantity: 1 },
      { flavourId: 'a', quantity: 1 },
    ]);
    // The 'INCREMENT' mark belongs to the basket row and must not be copied into the
    // configuration.
    expect(config.basketItem).not.toHaveProperty('loading');
    // The list covers the whole test, so it also shows that preparing the new row logged no event.
    expect(events()).toEqual(['edit_flavour_spec']);
  });

  it('flags a row to edit that is no longer in the basket', () => {
    arrange([]);
    run(configureBasketItem('gone'));
    expect(getState().orders.geloboxConfig.error).toBe(true);
    expect(getState().connection.errorType).toBe(RequestErrorType.OTHER_ERROR);
  });
});
