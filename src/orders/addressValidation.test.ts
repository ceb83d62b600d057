/*
 * Plays the choice of an address row from start to finish against a real store, with fetch and the
 * navigation container faked. A test adjusts `replies` or the store, passes a row to `choose`, and
 * then reads three traces: the requests in `fetched`, the screens dispatched to `container`, and
 * the current order. `beforeEach` rebuilds this shared state with good answers, so a test replaces
 * just the handler it wants to fail, and must do so before `choose`. Where the flow stops at a
 * question or at the confirmation screen, the test continues it by calling the handler found in
 * that screen's params. Two tables skip the store and check `isDeliveryZoneChange` and
 * `workaroundGoogleProblems` directly.
 */
import {
  changeState,
  getState,
  resetState,
  run,
  signIn,
  setCurrentOrder,
} from '../testing/operationsStore';
import { answer, stubFetch, type FetchedRequest } from '../testing/fetchStub';
import { stubExtra } from '../testing/fakeExtra';
import { fakeContainer, tabsState } from '../testing/navigationContainer';
import { NavigationService } from '../navigation/NavigationService';
import { RequestErrorType } from '../api/requestErrorType';
import { ConnectivityError } from '../api/errors';
import { cartPath, geloboxConfigPath } from '../navigation/paths';
import type { AddressRow, SavedAddressRow, SuggestionRow } from './addressSuggestions';
import {
  isDeliveryZoneChange,
  validateAddressAndNavigate,
  workaroundGoogleProblems,
  type ConfirmAddressAction,
} from './addressValidation';

/**
 * Put into the store as the autocomplete session key before each test, so a different value
 * afterwards shows that the key was renewed.
 */
const SESSION = '1b4e28ba-2fa1-41d2-883f-0016d3cca427';
/**
 * The two centres differ in id, name and `gelospotId`, which lets the zone tests change one field
 * at a time by spreading them.
 */
const KRAKOW = { id: 'dc-krakow', name: 'Kraków Centrum', gelospotId: 'shop-rynek' };
const WARSAW = { id: 'dc-warsaw', name: 'Warszawa Śródmieście', gelospotId: 'shop-nowy' };

const point = { latitude: 50.0637, longitude: 19.9397 };
const suggestion: SuggestionRow = {
  id: 'b:florianska:12',
  type: 'STREET_ADDRESS',
  primaryLabel: 'Floriańska 12',
  secondaryLabel: 'Kraków, Polska',
  fullText: 'Floriańska 12, Kraków, Polska',
  variant: 'suggestion',
};
/**
 * The stored id is the number 7, while the row listed from it has the text '7'. `savedAddressOf`
 * matches them through `String(address.id)` and sends the stored record, so the request must carry
 * the number.
 */
const storedAddress = {
  id: 7,
  street: 'Grodzka',
  buildingNumber: '5',
  flatNumber: '3',
  city: 'Kraków',
  postalCode: '31-006',
  coordinates: point,
};
const savedRow: SavedAddressRow = {
  ...storedAddress,
  id: '7',
  primaryLabel: 'Grodzka 5/3, Kraków',
  secondaryLabel: 'Kraków',
  variant: 'history',
};

/**
 * Serves both as the body of a server answer and, through `withOrder`, as the order already in the
 * store.
 */
const order = (centre: object, basket: unknown[] = []) => ({
  id: 'o1',
  basket,
  deliveryCenter: centre,
  statusHistory: [{ status: 'STARTED', at: '2026-06-01T10:00:00Z' }],
});
const basketRow = { id: 'r1', product: { productId: 'cone', flavours: [] }, quantity: 1 };

type Reply = (request: FetchedRequest) => Response | undefined;
let fetched: FetchedRequest[];
let replies: Record<string, Reply>;
let container: ReturnType<typeof fakeContainer>;
let logged: unknown[][];

// Each call answered by its own handler, a good answer unless the test says otherwise.
const call = (request: FetchedRequest): string => {
  // The name returned here is the key into `replies`. '/addresses/' marks the details call and a
  // path ending in '/address' the change of an order's address, so neither test catches the
  // other's path. Creation also checks the method, since a path ending in '/orders' does not by
  // itself tell a POST from a read.
  if (request.path.endsWith('/delivery-centers/v3')) return 'centre';
  if (request.path.includes('/addresses/')) return 'details';
  if (request.path.endsWith('/address')) return 'change';
  if (request.path.endsWith('/basket/item')) return 'add';
  if (request.method === 'POST' && request.path.endsWith('/orders')) return 'create';
  return 'other';
};

const goodReplies = (): Record<string, Reply> => ({
  // The id answered here differs from the suggestion's own, so a test can tell which of the two
  // ends up in the order's address.
  details: () =>
    answer(200, {
      id: 'addr-1',
      address: { street: 'Floriańska', buildingNumber: '12', city: 'Kraków', coordinates: point },
    }),
  centre: () => answer(200, KRAKOW),
  // Creation wraps the order in an `order` field, whereas the change and add answers are the bare
  // order. Its basket is empty because the product is added by a separate request.
  create: () => answer(201, { order: order(KRAKOW), paymentMethods: {} }),
  change: () => answer(200, order(KRAKOW, [basketRow])),
  add: () => answer(201, order(KRAKOW, [basketRow])),
});

beforeEach(() => {
  resetState();
  signIn();
  stubExtra();
  container = fakeContainer(tabsState('Orders'));
  NavigationService.ref = container;
  replies = goodReplies();
  fetched = stubFetch((request) => {
    // The handler is looked up when the request arrives, so a test can replace one after the stub
    // is installed.
    const reply = replies[call(request)]?.(request);
    // A handler that returns undefined, or a call that has no handler, becomes a request that
    // never got an answer. That differs from an error status, which is still an answer.
    if (!reply) throw new ConnectivityError();
    return reply;
  });
  logged = [];
  // The arguments are kept because the failure tests search them for address data that must not be
  // logged.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args));
  // `savedRow` is matched against this list. Without the record, `savedAddressOf` would fall back
  // to stripping the labels from the row, and the address would keep the text id.
  changeState((state) => ({
    ...state,
    userInfo: { ...state.userInfo, savedAddresses: [storedAddress] } as never,
    orders: {
      ...state.orders,
      currentOrder: { ...state.orders.currentOrder, autocompleteSessionKey: SESSION },
    },
  }));
});

afterEach(() => {
  // The reference sits on a shared object and would otherwise carry this test's container into the
  // next one.
  NavigationService.ref = null;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The screens opened, by the leaf name of each path, with the leaf's params. */
const opened = () =>
  container.dispatched.map((action: any) => {
    // A nested target is described by `screen` and `params` inside the params, so the loop
    // descends until no `screen` is left. For example, name 'A' with params { screen: 'B', params:
    // { x: 1 } } gives name 'B' and params { x: 1 }.
    let name = action.payload.name;
    let params = action.payload.params;
    while (params && typeof params.screen === 'string') {
      name = params.screen;
      params = params.params;
    }
    return { name, params };
  });
const openedNames = () => opened().map((entry) => entry.name);
const sent = (name: string) => fetched.filter((request) => call(request) === name);
const current = () => getState().orders.currentOrder;

/**
 * With an order in place the flow changes that order's address instead of creating a new one.
 */
function withOrder(centre: object, basket: unknown[] = []) {
  setCurrentOrder({ ...(order(centre, basket) as object) });
}

/**
 * A box sets `flavourConfigurationRequired`, which makes `processAddressChange` return before
 * `addToCart`. A plain product is added once the order exists.
 */
function withProductPrepared(box: boolean) {
  changeState((state) => ({
    ...state,
    orders: {
      ...state.orders,
      geloboxConfig: {
        ...state.orders.geloboxConfig,
        flavourConfigurationRequired: box,
        basketItem: { product: { productId: box ? 'box' : 'cone', flavours: [] }, quantity: 1 },
      },
    },
  }));
}

/**
 * The promise also covers the closing navigation, except when a question or the confirmation
 * screen opens: it then resolves with that screen showing and the order request still unsent.
 */
const choose = (row: AddressRow, path = cartPath) =>
  run(validateAddressAndNavigate(row, path)) as Promise<void>;

describe('the address outside every zone', () => {
  it.each([
    ['a suggestion', suggestion, 'final'],
    ['a saved address', savedRow, 'temporary'],
  ])('%s opens the invalid-address screen', async (_label, row, variant) => {
    // `fetchDeliveryCenterFor` turns a 404 into null, meaning no zone, rather than into an error.
    // The variant then depends on the kind of row: 'final' for a suggestion, 'temporary' for a
    // saved address.
    replies.centre = () => answer(404, { message: 'No delivery centre delivers there' });
    await choose(row);
    expect(opened()).toEqual([{ name: 'InvalidDeliveryAddress', params: { variant } }]);
    expect(sent('create')).toHaveLength(0);
    // Being outside the zones is a valid outcome of the check, so the action ends without its
    // error flag.
    expect(current().addressAction).toEqual({
      fetching: { inProgress: false, itemId: null },
      error: false,
    });
  });
});

describe('a suggestion in a zone', () => {
  it('is resolved, renews the session and goes to the confirmation with its centre', async () => {
    await choose(suggestion);
    // The details request still uses the old key. The key is renewed after the answer has proved
    // usable.
    expect(sent('details')[0].url).toContain(`sessionkey=${SESSION}`);
    expect(current().autocompleteSessionKey).not.toBe(SESSION);
    const [confirmation] = opened();
    expect(confirmation.name).toBe('ConfirmAddress');
    expect(confirmation.params.deliveryCenter).toMatchObject(KRAKOW);
    // `toEqual` treats an undefined field like a missing one, so this holds whether or not the
    // three numbers are present as keys.
    expect(confirmation.params.address).toEqual({
      id: 'addr-1',
      street: 'Floriańska',
      buildingNumber: '12',
      city: 'Kraków',
      coordinates: point,
      flatNumber: undefined,
      staircaseNumber: undefined,
      floorNumber: undefined,
    });
    // Nothing is created until the user confirms there.
    expect(sent('create')).toHaveLength(0);
  });

  it('creates the order with the numbers given on confirming, adds the product and ends on the basket', async () => {
    withProductPrepared(false);
    await choose(suggestion);
    const onConfirm = opened()[0].params.onConfirm as ConfirmAddressAction;
    // The arguments cover the three cases of `given`: '4' replaces the address's own value, ''
    // counts as a value and is sent, and null falls back to the address's own number, here
    // undefined.
    await onConfirm('4', '', null, true);
    expect(sent('create')[0].body).toMatchObject({
      address: { id: 'addr-1', flatNumber: '4', staircaseNumber: '' },
      saveAddress: true,
      pickupPlaceId: KRAKOW.gelospotId,
    });
    // JSON drops an undefined field, so the null passed for the floor must not appear in the body.
    expect(sent('create')[0].body.address).not.toHaveProperty('floorNumber', null);
    expect(sent('add')).toHaveLength(1);
    expect(openedNames().at(-1)).toBe('Cart');
  });
});

describe('a saved address in a zone', () => {
  // The columns after the label are whether the product is a box, the screen to end on, the number
  // of add requests, and the name of the last screen.
  it.each([
    ['a plain product is added and the flow ends on the basket', false, cartPath, 1, 'Cart'],
    [
      'a box is not added: the flow ends on its configuration',
      true,
      geloboxConfigPath,
      0,
      'GeloboxConfig',
    ],
  ])('creates the order at once: %s', async (_label, box, path, adds, last) => {
    withProductPrepared(box);
    await choose(savedRow, path);
    // The stored record already has coordinates, so the centre can be found without asking for
    // details.
    expect(sent('details')).toHaveLength(0);
    // The stored record goes as it is: none of the search's labels, its own id.
    expect(sent('create')[0].body).toMatchObject({ address: storedAddress, saveAddress: false });
    // `toMatchObject` above would let extra fields through; this exact comparison is what rules
    // out the row's labels and its text id.
    expect(sent('create')[0].body.address).toEqual(storedAddress);
    expect(sent('add')).toHaveLength(adds);
    expect(openedNames()).not.toContain('ConfirmAddress');
    expect(openedNames().at(-1)).toBe(last);
  });

  it('stays on the search when the product could not be added', async () => {
    withProductPrepared(false);
    // The order has been created by the time the add is refused. `addToCart` then reports false
    // and `withNavigate` opens nothing, which is why the order id is set while no screen was
    // opened.
    replies.add = () => answer(500, {});
    await choose(savedRow);
    expect(current().id).toBe('o1');
    expect(openedNames()).toEqual([]);
    expect(getState().connection.errorType).toBe(RequestErrorType.OTHER_ERROR);
  });
});

describe('a change of zone', () => {
  // The columns are the order's centre, its basket, the centre found for the new address, and
  // whether a question is expected. It takes both a different centre id and a filled basket to
  // ask.
  it.each([
    ['another centre, basket full: asks first', KRAKOW, [basketRow], WARSAW, true],
    [
      'another centre of the same name',
      KRAKOW,
      [basketRow],
      { ...WARSAW, name: KRAKOW.name },
      true,
    ],
    [
      'the same centre renamed',
      KRAKOW,
      [basketRow],
      { ...KRAKOW, name: 'Kraków Stare Miasto' },
      false,
    ],
    ['another centre, empty basket: no question', KRAKOW, [], WARSAW, false],
  ])('%s', async (_label, from, basket, to, asks) => {
    withOrder(from, basket);
    replies.centre = () => answer(200, to);
    await choose(savedRow);
    if (asks) {
      // `choose` has resolved by now although nothing was sent: the change waits for the button.
      expect(openedNames()).toEqual(['InformationModal']);
      expect(sent('change')).toHaveLength(0);
      // The main button changes the address and goes on.
      const modal = opened()[0].params;
      expect(modal.buttonText).toBe('orders.changeAddressModal.buttonText');
      expect(modal.whiteButtonText).toBe('orders.changeAddressModal.whiteButtonText');
      // The handler starts the change without returning its promise, so the test has to poll until
      // the basket screen appears.
      modal.onButtonPress();
      await vi.waitFor(() => expect(openedNames().at(-1)).toBe('Cart'));
    } else {
      expect(openedNames()).toEqual(['Cart']);
    }
    // Checked for both branches: the address is changed exactly once, with or without the
    // question.
    expect(sent('change')).toHaveLength(1);
    expect(sent('change')[0].body).toEqual({ address: storedAddress, saveAddress: false });
    // With an order under way no product is added by the address flow.
    expect(sent('add')).toHaveLength(0);
  });

  // Two known ids decide alone, so equal names do not hide a move from 'a' to 'b'. When one id is
  // missing the names decide: 'X' against 'X' is no change, and a missing centre against 'Y' is
  // one.
  it.each([
    [{ id: 'a', name: 'X' }, { id: 'b', name: 'X' }, true],
    [{ id: 'a', name: 'X' }, { id: 'a', name: 'Y' }, false],
    [{ name: 'X' }, { id: 'b', name: 'X' }, false],
    [{ name: 'X' }, { id: 'b', name: 'Y' }, true],
    [undefined, { id: 'b', name: 'Y' }, true],
  ])('from %j to %j is a change: %s', (from, to, change) => {
    expect(isDeliveryZoneChange(from, to)).toBe(change);
  });
});

const OTHER = RequestErrorType.OTHER_ERROR;
const NETWORK = RequestErrorType.NETWORK_ERROR;

describe('failures', () => {
  // The last column tells what becomes of the session key. It is renewed between the two requests,
  // so a failure of the details keeps it, while a failure of the centre call comes after the
  // renewal.
  it.each([
    ['details refused', { details: (): Response | undefined => answer(500, {}) }, OTHER, SESSION],
    [
      'details of no address',
      { details: (): Response | undefined => answer(200, { id: 'x' }) },
      OTHER,
      SESSION,
    ],
    ['details lost', { details: (): Response | undefined => undefined }, NETWORK, SESSION],
    ['centre refused', { centre: (): Response | undefined => answer(500, {}) }, OTHER, 'renewed'],
    ['centre lost', { centre: (): Response | undefined => undefined }, NETWORK, 'renewed'],
  ])('%s: reported, the user stays on the search', async (_label, broken, bar, key) => {
    Object.assign(replies, broken);
    await choose(suggestion);
    expect(openedNames()).toEqual([]);
    expect(current().addressAction.error).toBe(true);
    // A lost request has the request layer's network bar, a refused one the other-error bar.
    expect(getState().connection.errorType).toBe(bar);
    if (key === SESSION) expect(current().autocompleteSessionKey).toBe(SESSION);
    else expect(current().autocompleteSessionKey).not.toBe(SESSION);
    // The log names the call, never what the user picked.
    const text = JSON.stringify(logged.filter(([first]) => first === 'error: '));
    expect(text).toMatch(/\/orders\/v1\/addresses\/\{id\}|\/m\/delivery-centers\/v3/);
    // Samples of the row's id, the street and the latitude, the parts that could slip into a log
    // through a path or a body.
    for (const secret of ['florianska', 'Floriańska', '50.0637'])
      expect(text).not.toContain(secret);
  });

  it.each([
    ['refused', (): Response | undefined => answer(500, {}), OTHER],
    ['lost', (): Response | undefined => undefined, NETWORK],
  ])('an address change %s keeps the order and does not move on', async (_label, change, bar) => {
    // The centre stays the same and the basket is empty, so no question gets in the way and the
    // change is sent at once.
    withOrder(KRAKOW, []);
    replies.change = change;
    await choose(savedRow);
    expect(current().fetchingError).toBe(true);
    expect(openedNames()).toEqual([]);
    // A lost request has the request layer's network bar, a refused one the other-error bar.
    expect(getState().connection.errorType).toBe(bar);
  });

  it('a refused order creation adds nothing and does not move on', async () => {
    // A plain product is prepared on purpose: it would be added after a successful creation, so
    // the missing add request shows that the failure stopped the flow.
    withProductPrepared(false);
    replies.create = () => answer(400, {});
    await choose(savedRow);
    expect(sent('add')).toHaveLength(0);
    expect(openedNames()).toEqual([]);
  });
});

describe('filling what the geocoder left out', () => {
  // The columns are the geocoder's address, the suggestion's type and label, and the result. With
  // neither street nor number, the whole label 'Długa 5' becomes the street and is not split. With
  // a street alone, the '5' is taken from the label, but just for a ROUTE.
  it.each([
    [
      'no street nor number: the label is the street',
      {},
      'ROUTE',
      'Długa 5',
      { street: 'Długa 5' },
    ],
    [
      'a route labelled with a number',
      { street: 'Długa' },
      'ROUTE',
      'Długa 5',
      { street: 'Długa', buildingNumber: '5' },
    ],
    [
      'a full address missing its number stays so',
      { street: 'Długa' },
      'STREET_ADDRESS',
      'Długa 5',
      { street: 'Długa' },
    ],
    [
      'a number already there is kept',
      { street: 'Długa', buildingNumber: '7' },
      'ROUTE',
      'Długa 5',
      { street: 'Długa', buildingNumber: '7' },
    ],
    [
      'a route without a number in its label',
      { street: 'Długa' },
      'ROUTE',
      'Długa',
      { street: 'Długa' },
    ],
  ])('%s', (_label, address, type, primaryLabel, expected) => {
    expect(workaroundGoogleProblems(address, { type, primaryLabel })).toEqual(expected);
  });
});
