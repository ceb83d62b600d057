/*
 * Checks the registry of API classes from three sides: what it holds, what its requests look like
 * on the way out, and what happens when a class's code cannot be fetched. The first two groups
 * share the one registry imported at the top. Requests there end in a recording adapter put on the
 * shared axios instance, so nothing reaches a network. The last group replaces a generated module
 * and loads a new registry for each test, which works only in the order used: mock, reset the
 * modules, then import.
 */
import globalAxios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../app/core/env';
import { builtApi, getApis, type Apis } from './apis';
// The token source reads the sign-in from a store; this one holds a guest.
import '../testing/clientStore';
import * as client from './generated/api';

// The registry reads the build-time key when it loads.
vi.hoisted(() => {
  // Imports are evaluated before the ordinary statements of a module, so a plain assignment here
  // would come too late for the configuration. vi.hoisted moves this one ahead of them.
  process.env.EXPO_PUBLIC_API_KEY = 'registry-test-key';
});

// Registry key and the class built under it, in the order the registry is built.
const registry: [key: string, className: keyof typeof client][] = [
  ['aboutUsApi', 'AboutUsApi'],
  ['appContentControllerApi', 'AppContentControllerApi'],
  ['citiesApi', 'CitiesApi'],
  ['commonAuthApi', 'CommonAuthApi'],
  ['consentApi', 'ConsentApi'],
  ['couponsControllerApi', 'CouponsControllerApi'],
  ['deliveryCentersControllerApi', 'DeliveryCentersControllerApi'],
  ['facebookAuthApi', 'FacebookAuthApi'],
  ['flavourAvailabilityControllerApi', 'FlavourAvailabilityControllerApi'],
  ['geloInfoApi', 'GeloInfoApi'],
  ['geloRatingApi', 'GeloRatingApi'],
  ['geloReservationCampaignControllerApi', 'GeloReservationCampaignControllerApi'],
  ['geloReservationControllerApi', 'GeloReservationControllerApi'],
  ['geloSpotApi', 'GeloSpotApi'],
  ['geloSubscriptionApi', 'GeloSubscriptionApi'],
  ['gelosSuggestionsControllerApi', 'GelosSuggestionsControllerApi'],
  ['meApi', 'MeApi'],
  ['newsApi', 'NewsApi'],
  ['ordersControllerApi', 'OrdersControllerApi'],
  ['orderCouponsControllerApi', 'OrderCouponsControllerApi'],
  ['paymentsControllerApi', 'PaymentsControllerApi'],
  ['phoneVerificationApi', 'PhoneVerificationApi'],
  ['prizeControllerApi', 'PrizesControllerApi'],
  ['productGroupControllerApi', 'ProductGroupControllerApi'],
  ['productsControllerApi', 'ProductsControllerApi'],
  ['promoCodeControllerApi', 'PromoCodeControllerApi'],
  ['questControllerApi', 'QuestControllerApi'],
  ['ratingTagsControllerApi', 'RatingTagsControllerApi'],
  ['regularAuthApi', 'RegularAuthApi'],
  ['timeSlotControllerApi', 'TimeSlotControllerApi'],
  ['userApi', 'UserApi'],
];

describe('API registry', () => {
  // Promise.all keeps the order of its input, so the instance at index 3 belongs to row 3 of the
  // table whatever order the classes finish loading in.
  const instances = () =>
    Promise.all(registry.map(([key]) => builtApi(key as keyof Apis) as Promise<object>));

  // Comparing the key lists as arrays checks order and length too, so an added, dropped or moved
  // key fails. A new class therefore needs a row at the matching place in the table.
  it('holds one instance of each class under its key, and nothing else', async () => {
    const apis = getApis() as unknown as Record<string, unknown>;
    expect(Object.keys(apis)).toEqual(registry.map(([key]) => key));
    const built = await instances();
    registry.forEach(([key, className], index) => {
      // The key is passed as the message, so a failure names the entry. The table spells out both
      // names because one does not always follow from the other: prizeControllerApi holds
      // PrizesControllerApi.
      expect(built[index], key).toBeInstanceOf(client[className] as unknown as new () => object);
    });
    // Built once: a second call gives the same instance.
    expect(await builtApi('meApi')).toBe(await builtApi('meApi'));
  });

  // The search goes by class and not by key, so the address class would be found under whatever
  // key it was registered.
  it('leaves the address class out of the registry while the client exports it', async () => {
    expect(client.AddressControllerApi).toBeDefined();
    expect((await instances()).some((api) => api instanceof client.AddressControllerApi)).toBe(
      false,
    );
  });

  it('builds every class on one configuration', async () => {
    // A Set compares objects by identity: 31 instances holding the same configuration object leave
    // one member, while a separate but equal copy would make it two.
    const configurations = new Set(
      (await instances()).map(
        (api) => (api as unknown as { configuration: unknown }).configuration,
      ),
    );
    expect(configurations.size).toBe(1);
  });

  // Resolving a promise with an object that has a callable then makes JavaScript call it. An entry
  // that answered to that name would be unwrapped or left pending instead of coming back as
  // itself.
  it('is not taken for a promise when awaited', async () => {
    const api = getApis().newsApi;
    expect(await Promise.resolve(api)).toBe(api);
  });
});

describe('operations reached through the registry', () => {
  // Read while the tests are being collected, before one of them swaps the adapter, so the value
  // restored after each test is the real default.
  const defaultAdapter = globalAxios.defaults.adapter;
  afterEach(() => {
    globalAxios.defaults.adapter = defaultAdapter;
  });

  // The adapter is the last step of an axios request, run after the request interceptors, so the
  // recorded config has its final address and headers. The 200 answer lets the call complete
  // normally. Each call installs a new adapter with its own empty list.
  function recordShared() {
    const sent: InternalAxiosRequestConfig[] = [];
    const adapter: AxiosAdapter = async (config) => {
      sent.push(config);
      return { status: 200, statusText: 'OK', headers: {}, config, data: {} };
    };
    globalAxios.defaults.adapter = adapter;
    return sent;
  }

  it('go to the backend address with the build-time key and the app language', async () => {
    const sent = recordShared();
    await getApis().aboutUsApi.getAboutUs();
    const [request] = sent;
    expect(request.url).toBe(`${Config.API_URL}/about-us`);
    expect(request.timeout).toBe(20000);
    expect(request.headers.get('x-api-key')).toBe('registry-test-key');
    // Either language passes, so the result does not depend on which one the test environment
    // selects.
    expect(request.headers.get('Accept-Language')).toMatch(/^(pl|en)$/);
    expect(request.headers.has('Authorization')).toBe(false);
  });

  // The first argument lands in the path and the second in the query. For Authorization only the
  // header's presence is checked, not its value.
  it('carry the same key in x-order-token as in x-api-key', async () => {
    const sent = recordShared();
    await getApis().timeSlotControllerApi.getTimeSlots('dc1', 'o1');
    const [request] = sent;
    expect(request.url).toBe(
      `${Config.API_URL}/orders/v2/delivery-centers/dc1/time-slots?orderId=o1`,
    );
    expect(request.headers.get('x-order-token')).toBe('registry-test-key');
    expect(request.headers.get('x-api-key')).toBe('registry-test-key');
    expect(request.headers.has('Authorization')).toBe(true);
  });
});

describe('a class whose code cannot be fetched', () => {
  afterEach(() => {
    // A doMock registration outlives its test, and modules already loaded stay cached. Both have
    // to go, or a later import would still meet the replaced news class.
    vi.doUnmock('./generated/api/news-api');
    vi.resetModules();
  });

  it('fails the call, and the next call fetches it again', async () => {
    let fetches = 0;
    // Unlike vi.mock, doMock is not hoisted, so the factory can use the local counter, but it
    // affects only imports made after it.
    vi.doMock('./generated/api/news-api', async () => {
      fetches += 1;
      if (fetches === 1) throw new Error('offline');
      return {
        NewsApi: class {
          getCurrentNews = async () => ({ status: 200, data: [] });
        },
      };
    });
    // Drops the modules loaded at the top of the file, so that the import below builds a registry
    // whose fetch runs into the mock.
    vi.resetModules();
    const fresh = await import('./apis');
    await expect(fresh.getApis().newsApi.getCurrentNews()).rejects.toThrow();
    await expect(fresh.getApis().newsApi.getCurrentNews()).resolves.toMatchObject({ status: 200 });
    // Two calls, two fetches: the first threw and the second delivered. A registry that kept the
    // rejected promise would stay at 1 and fail the second call as well.
    expect(fetches).toBe(2);
  });

  it.each([
    ['shows the network bar', undefined, ['NETWORK_ERROR']],
    ['keeps the bar away for a call that opts out', { disableGenericNetworkErrorModal: true }, []],
  ])('fails as a request without a connection and %s', async (_what, options, shown) => {
    vi.doMock('./generated/api/news-api', async () => {
      throw new Error('Loading module news-api failed');
    });
    vi.resetModules();
    const fresh = await import('./apis');
    // These have to be imported after the reset, from the same set of modules as the new registry.
    // A store set through an earlier copy would not be the one it dispatches to, and instanceof
    // would compare against a different ConnectivityError class.
    const { setStore } = await import('../app/core/storeAccess');
    const { SHOW_REQUEST_ERROR } = await import('../app/core/actionTypes');
    const { ConnectivityError } = await import('./errors');
    const raised: string[] = [];
    // The bar's actions the request layer dispatches to the store.
    setStore({
      dispatch: ((action: { type: string; payload?: string }) => {
        // Other actions, and ones without a payload, are passed over, so the list holds just the
        // error types sent for display.
        if (action.type === SHOW_REQUEST_ERROR && action.payload) raised.push(action.payload);
        return action;
      }) as never,
      getState: () => ({}) as never,
      subscribe: () => () => undefined,
    });
    // The failed fetch is logged by codeNotFetched; this keeps it out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const call = fresh.getApis().newsApi.getCurrentNews(options as never);
    await expect(call).rejects.toBeInstanceOf(ConnectivityError);
    // Read only after the rejection has been awaited, because the bar is raised before the error
    // is returned. The empty list in the second row shows that the option silences the bar but not
    // the error.
    expect(raised).toEqual(shown);
  });
});
