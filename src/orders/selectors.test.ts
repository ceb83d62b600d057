/*
 * Checks the ordering selectors and the basket summary against small hand-built states that hold
 * little more than the fields being read. Besides values, several tests compare results with toBe:
 * the same inputs must give back the same object, since a new one each time would make subscribed
 * components render again. In the summary tests the rows made by getBasketSummaryInfo are then
 * passed on to getSummaryErrors.
 */
import {
  currentOrderLimitInfoSelector,
  deliveryCentersByGelospotIdSelector,
  deliveryConsentsSelector,
  notAcknowledgedOrdersInProgressSelector,
  notificationsConsents,
  productQuantityLimitSelector,
  selectMainConsentAccepted,
  selectSaveAddressConsentGiven,
} from './selectors';
import {
  getBasketSummaryInfo,
  getSummaryErrors,
  mapPaymentStatus,
  minimumOrderValueCheckSelector,
} from './summarySelectors';
import { initialState as currentOrderInitial } from './currentOrderSlice';
import { initialState as geloboxInitial } from './geloboxConfigSlice';

const state = (deliveryCenters: unknown[]) =>
  ({ orders: { deliveryCenters: { deliveryCenters } } }) as any;

describe('deliveryCentersByGelospotIdSelector', () => {
  // Centre b is left out as closed and c for having no shop, and the null entry must not throw.
  // Both a and d belong to g1, so d overwrites a.
  it('maps shops to their open centre, the later of two winning', () => {
    const list = [
      { id: 'a', gelospotId: 'g1' },
      { id: 'b', gelospotId: 'g2', closed: true },
      { id: 'c' },
      null,
      { id: 'd', gelospotId: 'g1' },
      { id: 'e', gelospotId: 'g3', closed: false },
    ];
    const byShop = deliveryCentersByGelospotIdSelector(state(list));
    expect(Object.fromEntries(Object.entries(byShop).map(([shop, c]) => [shop, c.id]))).toEqual({
      g1: 'd',
      g3: 'e',
    });
    // The state is rebuilt around the same array. The memo goes by that array, so the earlier
    // object has to come back.
    expect(deliveryCentersByGelospotIdSelector(state(list))).toBe(byShop);
  });
});

/**
 * The price is for one piece whatever the quantity, and each flavour id becomes an entry with
 * quantity 1.
 */
const row = (id: string, productId: string, quantity: number, flavourIds: string[] = []) => ({
  id,
  quantity,
  price: { amount: 1000, currency: 'PLN' },
  product: { productId, flavours: flavourIds.map((flavourId) => ({ flavourId, quantity: 1 })) },
});

/**
 * An order is started by default. The given fields are spread last, so a case can override even
 * the id, as 'no order' does with null. Only 'cone' is a known product.
 */
const orderState = (fields: Record<string, unknown>, orderList: Record<string, unknown> = {}) =>
  ({
    orders: {
      currentOrder: { ...currentOrderInitial, id: 'o1', ...fields },
      geloboxConfig: geloboxInitial,
      products: {
        products: [{ id: 'cone', name: 'Cone', deliveryShortInfo: '20 min' }],
        isFetching: false,
      },
      orderList,
    },
  }) as any;

describe('the basket limit', () => {
  // Two rows but three products: the quantities 2 + 1 are added up, rows are not counted.
  const three = [row('r1', 'cone', 2), row('r2', 'cup', 1)];
  // The last column is capacity minus 3: 3 - 3 = 0, 10 - 3 = 7, 0 - 3 = -3. A capacity of 0 gives
  // a negative limit and yet does not make the basket full. Without a capacity or an order the
  // limit is undefined, not 0.
  it.each([
    [
      'capacity 3 with 3 products',
      { basket: three, deliveryCenter: { deliveryCapacity: 3 } },
      true,
      0,
    ],
    [
      'capacity 10 with 3 products',
      { basket: three, deliveryCenter: { deliveryCapacity: 10 } },
      false,
      7,
    ],
    ['capacity 0', { basket: three, deliveryCenter: { deliveryCapacity: 0 } }, false, -3],
    ['no capacity', { basket: three, deliveryCenter: {} }, false, undefined],
    [
      'no order',
      { id: null, basket: three, deliveryCenter: { deliveryCapacity: 3 } },
      false,
      undefined,
    ],
  ])('%s', (_case, fields, basketFull, limit) => {
    const state = orderState(fields);
    // The count stays 3 even without an order; the missing id only keeps basketFull false.
    expect(currentOrderLimitInfoSelector(state)).toEqual({ productsNumber: 3, basketFull });
    expect(productQuantityLimitSelector(state)).toBe(limit);
  });
});

describe('orders in progress to tell about', () => {
  it('lists the unacknowledged orders under way, never a basket or a bare order', () => {
    const entry = (orderId: string, status?: string) => ({
      orderId,
      statusHistory: status ? [{ status }] : [],
    });
    // A drops out because it is acknowledged, C and D because neither a STARTED status nor an
    // empty history counts as under way. That leaves B.
    const state = orderState(
      {},
      {
        currentOrders: [
          entry('A', 'READY'),
          entry('B', 'BEING_DELIVERED'),
          entry('C', 'STARTED'),
          entry('D'),
        ],
        acknowledgedOrders: ['A'],
      },
    );
    const ids = notAcknowledgedOrdersInProgressSelector(state);
    expect(ids).toEqual(['B']);
    // The copied state is a new object with the same two lists inside, so the memo must still
    // hold.
    expect(notAcknowledgedOrdersInProgressSelector({ ...state })).toBe(ids);
  });
});

describe('the basket summary', () => {
  // A row awaiting undo sits in deletedItems under its id and not in the basket, so the summary
  // has to merge the two sources.
  const held = { item: { ...row('gone', 'cone', 1), loading: false }, timeout: 0 };
  // Row r2 is unknown twice over: 'mystery' is not among the products and f2 has no availability
  // entry.
  const fields = {
    basket: [row('r1', 'cone', 2, ['f1']), row('r2', 'mystery', 1, ['f2'])],
    availability: { products: [], flavours: [{ id: 'f1', name: 'Mango', available: true }] },
    deletedItems: { gone: held },
  };

  it('puts the rows awaiting undo first and keeps rows whose product is unknown', () => {
    const rows = getBasketSummaryInfo(orderState(fields));
    expect(rows.map((r) => [r.id, r.deleted, r.productName])).toEqual([
      ['gone', true, undefined],
      ['r1', false, 'Cone'],
      ['r2', false, undefined],
    ]);
    // 1000 for one piece times the quantity 2.
    expect(rows[1].productPrice).toEqual({ price: { amount: 2000, currency: 'PLN' } });
    expect(rows[2].flavours).toEqual([{ count: 1, name: undefined, available: undefined }]);
    // Flavour f1 is available, so the message comes from f2, whose availability is undefined and
    // not false: an unknown flavour counts as run out.
    expect(getSummaryErrors(rows)).toEqual([
      { translationKey: 'orders.summary.errors.runOutOfFlavour' },
    ]);
  });

  it('gives one flavour message for two rows with an unavailable flavour, none without', () => {
    const rows = getBasketSummaryInfo(
      orderState({ ...fields, basket: [row('a', 'cone', 1, ['x']), row('b', 'cone', 1, ['y'])] }),
    );
    // Neither x nor y has an availability entry, so both rows are affected, but the message is not
    // repeated for each row.
    expect(getSummaryErrors(rows)).toHaveLength(1);
    // The filter leaves only the held row, which has no flavours to complain about.
    expect(getSummaryErrors(rows.filter((r) => r.deleted))).toEqual([]);
  });

  // ACCEPTED stands only together with valid: true; without it the payment is shown as REJECTED.
  // IN_PROGRESS needs no such mark.
  it.each([
    [{ status: 'ACCEPTED', valid: true }, 'ACCEPTED'],
    [{ status: 'ACCEPTED' }, 'REJECTED'],
    [{ status: 'IN_PROGRESS' }, 'IN_PROGRESS'],
    [undefined, undefined],
  ])('shows the payment %j as %s', (payment, shown) => {
    expect(mapPaymentStatus(payment)).toBe(shown);
  });
});

describe('the minimum-order check input', () => {
  const pln = (amount: number) => ({ amount, currency: 'PLN' });
  // The discounted basket of 2400 is below the minimum of 3000 and the 3200 before the discount is
  // above it, so taking the wrong price would turn the check's result around.
  const price = { basket: pln(2400), delivery: pln(900), total: pln(3300) };
  const before = { basket: pln(3200), delivery: pln(900), total: pln(4100) };

  // The removed promotion still carries priceBeforeDiscount, so the selector has to go by the type
  // and not by whether that record is present.
  it.each([
    ['no promotion', undefined, pln(2400)],
    [
      'an applied one: the basket before its discount',
      { type: 'APPLIED', priceBeforeDiscount: before },
      pln(3200),
    ],
    ['a removed one: the order price', { type: 'REMOVED', priceBeforeDiscount: before }, pln(2400)],
  ])('%s', (_name, promotion, basketPrice) => {
    const fields = { price, promotion, minimumOrderValue: pln(3000) };
    const input = minimumOrderValueCheckSelector(orderState(fields));
    expect(input).toEqual({ basketPrice, minimumOrderValue: pln(3000) });
    // The same record while neither changes, so a typed note runs no check.
    expect(minimumOrderValueCheckSelector(orderState({ ...fields, orderNote: 'x' }))).toBe(input);
  });
});

describe('the consent selectors', () => {
  // Each pick must step over the null entry and leave out 'termsOfUse', which belongs to neither
  // group.
  const list = [
    { slug: 'deliveryRodo', versions: [] },
    { slug: 'main', versions: [] },
    { slug: 'termsOfUse', versions: [] },
    null,
    { slug: 'deliveryTos', versions: [] },
    { slug: 'favouriteFlavour', versions: [] },
  ];
  const state = { consents: { consents: list as never } };

  it.each([
    ['delivery', deliveryConsentsSelector, ['deliveryRodo', 'deliveryTos']],
    ['notification', notificationsConsents, ['main', 'favouriteFlavour']],
  ])(
    'pick the %s consents in the list order, the same list for the same slice',
    (_, pick, slugs) => {
      const picked = pick(state);
      expect(picked.map((consent) => consent.slug)).toEqual(slugs);
      // A new wrapper around the same array must hit the memo, which is keyed on the list and not
      // on the state.
      expect(pick({ consents: { consents: list as never } })).toBe(picked);
    },
  );

  // The terms depend on deliveryTos and address saving on deliveryRodo, independently:
  // deliveryRodo alone gives false and true. With no consents record both are false.
  it.each([
    [undefined, false, false],
    [[{ slug: 'deliveryRodo' }], false, true],
    [[{ slug: 'deliveryTos' }, { slug: 'deliveryRodo' }], true, true],
  ])('read the accepted consents %j', (accepted, terms, saveAddress) => {
    const user = { userInfo: { consents: accepted ? { accepted } : undefined } };
    expect([selectMainConsentAccepted(user), selectSaveAddressConsentGiven(user)]).toEqual([
      terms,
      saveAddress,
    ]);
  });
});
