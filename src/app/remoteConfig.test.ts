/*
 * Runs load, parseJsonValue and pushRemoteConfigToStore against layers built from in-memory
 * storage and stubbed fetches, and checks what reaches the store. A recorder stands in for
 * dispatch, so a test can assert both the order of the actions and the configuration each push
 * carried. In a full run load pushes the values already on the device, raises configLoaded, then
 * pushes again after fetch and activation. The first push is therefore the starting state and the
 * second the fetched one.
 */
import { load, parseJsonValue, pushRemoteConfigToStore } from './remoteConfig';
import reducer, {
  DEFAULT_PARSED_REMOTE_CONFIG,
  DEFAULT_UNPARSED_REMOTE_CONFIG,
  initialState,
  type ActiveConfig,
} from './configSlice';
import { SET_ACTIVE_CONFIG } from './core/actionTypes';
import { configLoaded } from './loadingSlice';
import {
  createRemoteConfig,
  type ConfigStorage,
  type RemoteConfigLayer,
} from '../platform/remoteConfig';
import { createWebRemoteConfig } from '../platform/remoteConfig.web';

/**
 * Each call has its own map. Handing one instance to two layers imitates two runs of the app on
 * the same device.
 */
function memoryStorage(): ConfigStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
}

/**
 * No reducer runs here: dispatch only appends. The getters filter the list anew on each call, so
 * they can be read midway through a load and again after it.
 */
function recorder() {
  const actions: Array<{ type: string; payload?: unknown }> = [];
  const dispatch = (action: { type: string; payload?: unknown }) => void actions.push(action);
  const pushes = () =>
    actions.filter((a) => a.type === SET_ACTIVE_CONFIG).map((a) => a.payload as ActiveConfig);
  const types = () => actions.map((a) => (a.type === SET_ACTIVE_CONFIG ? 'push' : a.type));
  return { dispatch, actions, pushes, types };
}

/**
 * Mixes the forms a value can arrive in: a flag as text and as a boolean, a list as a real array,
 * a record as JSON text. All must come out in the parsed kinds.
 */
const REMOTE = {
  featureFacebookLogin: 'true',
  featureAccountDeletion: false,
  blockedPaymentMethods: 'blik,paywithgoogle',
  saleChannelsActive: ['ubereats', 'crunda'],
  startScreenBanner: '{"visible":true,"htmlContent":{"pl":"<p>Cześć</p>"}}',
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe('load', () => {
  // Without a source the fetch does not reject, so load goes on to its second push, which repeats
  // the defaults.
  it('pushes the defaults and raises configLoaded, with no remote source', async () => {
    const r = recorder();
    await load(r.dispatch, createRemoteConfig());
    expect(r.types()).toEqual(['push', configLoaded.type, 'push']);
    expect(r.pushes()).toEqual([DEFAULT_PARSED_REMOTE_CONFIG, DEFAULT_PARSED_REMOTE_CONFIG]);
  });

  it('asks for new values at once and puts them in place only once the first screen is up', async () => {
    const r = recorder();
    const fetchValues = vi.fn(async () => REMOTE);
    // A promise's executor runs synchronously, so this is assigned before the test calls it.
    let shown!: () => void;
    const firstScreen = new Promise<void>((resolve) => (shown = resolve));
    const loading = load(r.dispatch, createRemoteConfig({ fetchValues }), 0, firstScreen);
    // load awaits setDefaults before it fetches, so the request has not started yet when load
    // returns its promise.
    await vi.waitFor(() => expect(fetchValues).toHaveBeenCalledTimes(1));
    // Pending promise callbacks finish before a timer fires. If load did not wait for the first
    // screen, the second push would already be recorded here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(r.types()).toEqual(['push', configLoaded.type]);
    shown();
    await loading;
    expect(r.types()).toEqual(['push', configLoaded.type, 'push']);
    expect(r.pushes()[1].featureFacebookLogin).toBe(true);
  });

  it('pushes the fetched values the second time, parsed', async () => {
    const r = recorder();
    await load(r.dispatch, createRemoteConfig({ fetchValues: async () => REMOTE }), 0);
    const [first, second] = r.pushes();
    expect(first).toEqual(DEFAULT_PARSED_REMOTE_CONFIG);
    expect(second).toEqual({
      ...DEFAULT_PARSED_REMOTE_CONFIG,
      featureFacebookLogin: true,
      featureAccountDeletion: false,
      blockedPaymentMethods: 'blik,paywithgoogle',
      saleChannelsActive: ['ubereats', 'crunda'],
      startScreenBanner: { visible: true, htmlContent: { pl: '<p>Cześć</p>' } },
    });
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(second)).toEqual(Object.keys(DEFAULT_PARSED_REMOTE_CONFIG));
  });

  it('keeps the first values and still raises configLoaded when the fetch fails', async () => {
    const r = recorder();
    const failing = createRemoteConfig({ fetchValues: () => Promise.reject(new Error('offline')) });
    await expect(load(r.dispatch, failing, 0)).resolves.toBeUndefined();
    // The rejected fetch makes load return before activate, hence no second push.
    expect(r.types()).toEqual(['push', configLoaded.type]);
  });

  it('raises configLoaded with the defaults when the service cannot store them', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const r = recorder();
    // Only setDefaults is replaced. Keys without a stored default then report the source 'static',
    // for which readKey answers with the app's own default.
    const broken: RemoteConfigLayer = {
      ...createRemoteConfig({ fetchValues: async () => ({ featureNative3ds2: true }) }),
      setDefaults: () => Promise.reject(new Error('native module missing')),
    };
    await load(r.dispatch, broken, 0);
    expect(r.types()).toEqual(['push', configLoaded.type, 'push']);
    expect(r.pushes()[0]).toEqual(DEFAULT_PARSED_REMOTE_CONFIG);
    // Keys the fetch did not bring keep their defaults, not the service's blanks.
    expect(r.pushes()[1]).toEqual({ ...DEFAULT_PARSED_REMOTE_CONFIG, featureNative3ds2: true });
  });

  it('raises configLoaded even when the store rejects the first push', async () => {
    const actions: string[] = [];
    const dispatch = (action: { type: string }) => {
      // Throws before recording, so both pushes fail and only configLoaded, dispatched from the
      // finally block, is left in the list.
      if (action.type === SET_ACTIVE_CONFIG) throw new Error('reducer failed');
      actions.push(action.type);
    };
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await load(dispatch, createRemoteConfig(), 0);
    expect(actions).toEqual([configLoaded.type]);
  });

  it('starts from the values activated in an earlier run, and does not refetch within the expiry', async () => {
    const storage = memoryStorage();
    const fetchValues = vi.fn(async () => ({ deliveryInWarsawModalIsActive: true }));
    await load(recorder().dispatch, createRemoteConfig({ storage, fetchValues }), 3600);

    // A new recorder and a new layer over the same storage: the first push can only get the value
    // from what the earlier run stored.
    const next = recorder();
    await load(next.dispatch, createRemoteConfig({ storage, fetchValues }), 3600);
    expect(next.pushes()[0].deliveryInWarsawModalIsActive).toBe(true);
    // Counts both loads: the second falls within the 3600 seconds and makes no request.
    expect(fetchValues).toHaveBeenCalledTimes(1);
  });
});

describe('JSON values', () => {
  // Covers text that does not parse, text of the wrong kind, and lists with bad entries. In
  // '[null, 3, {"url":{}}]' the filter drops null and 3 and keeps the record; "visible":"yes"
  // becomes false because only true itself counts.
  it.each([
    ['startScreenBanner', '{not json', { visible: false }],
    ['startScreenBanner', '[]', { visible: false }],
    ['startScreenBanner', '{"visible":"yes"}', { visible: false }],
    ['ordersPromoBanners', '{}', []],
    ['ordersPromoBanners', '[null, 3, {"url":{}}]', [{ url: {} }]],
    ['saleChannelsActive', '"crunda"', []],
    ['saleChannelsActive', '["crunda", 5]', ['crunda']],
    ['allGelospotsOffer', 'null', {}],
    ['allGelospotsOffer', '{"coffee":true}', { coffee: true }],
    ['bonusesPromoBanners', '', []],
  ] as const)('%s %s gives %j', (key, text, expected) => {
    expect(parseJsonValue(key, text)).toEqual(expected);
  });

  it('falls back key by key, keeping the other fetched values', async () => {
    const r = recorder();
    const layer = createRemoteConfig({
      fetchValues: async () => ({
        startScreenBanner: '{oops',
        bonusesPromoBanners: '[{"visible":{}}]',
      }),
    });
    // pushRemoteConfigToStore only reads the layer, so the test takes the steps load would take,
    // in the same order.
    await layer.setDefaults(DEFAULT_UNPARSED_REMOTE_CONFIG);
    await layer.fetch(0);
    await layer.activate();
    pushRemoteConfigToStore(r.dispatch, layer);
    const pushed = r.pushes()[0];
    expect(pushed.startScreenBanner).toEqual({ visible: false });
    expect(pushed.bonusesPromoBanners).toEqual([{ visible: {} }]);
    // toBe checks identity: the reducer stores the payload object itself, not a copy.
    expect(reducer(initialState, r.actions[0]).activeConfig).toBe(pushed);
  });
});

describe('the browser layer', () => {
  // Builds a new Response for each call, since a response body can be read only once.
  const json = (status: number, body: unknown) =>
    vi.fn(async () => new Response(JSON.stringify(body), { status })) as unknown as typeof fetch;

  it('fetches the values from the configured address', async () => {
    const fetchImpl = json(200, { helplinePhone: '+48 111 222 333' });
    const layer = createWebRemoteConfig(
      'http://127.0.0.1:8080/remote-config',
      memoryStorage(),
      fetchImpl,
    );
    const r = recorder();
    await load(r.dispatch, layer, 0);
    expect(fetchImpl).toHaveBeenCalledWith(
      'http://127.0.0.1:8080/remote-config',
      expect.anything(),
    );
    expect(r.pushes()[1].helplinePhone).toBe('+48 111 222 333');
  });

  // The first two stubs would turn featureNative3ds2 on if their answer were used, so seeing the
  // defaults proves it was not.
  it.each([
    ['no address', '', json(200, { featureNative3ds2: true })],
    [
      'an error status',
      'http://127.0.0.1:8080/remote-config',
      json(503, { featureNative3ds2: true }),
    ],
    ['a body that is not a record', 'http://127.0.0.1:8080/remote-config', json(200, ['x'])],
  ])('keeps the defaults with %s', async (_label, url, fetchImpl) => {
    const r = recorder();
    await load(r.dispatch, createWebRemoteConfig(url, memoryStorage(), fetchImpl), 0);
    // Takes the last push because the result must hold whether load stops after the first push or
    // makes a second.
    expect(r.pushes().at(-1)).toEqual(DEFAULT_PARSED_REMOTE_CONFIG);
    expect(r.types()).toContain(configLoaded.type);
  });
});
