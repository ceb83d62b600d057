import globalAxios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../app/core/env';
import { getApis } from './apis';
// The token source reads the sign-in from a store; this one holds a guest.
import '../testing/clientStore';
import * as client from './generated/api';

// The registry reads the build-time key when it loads.
vi.hoisted(() => {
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
  it('holds one instance of each class under its key, and nothing else', () => {
    const apis = getApis() as unknown as Record<string, unknown>;
    expect(Object.keys(apis)).toEqual(registry.map(([key]) => key));
    for (const [key, className] of registry) {
      expect(apis[key], key).toBeInstanceOf(client[className] as unknown as new () => object);
    }
  });

  it('leaves the address class out of the registry while the client exports it', () => {
    const instances = Object.values(getApis());
    expect(client.AddressControllerApi).toBeDefined();
    expect(instances.some((api) => api instanceof client.AddressControllerApi)).toBe(false);
  });

  it('builds every class on one configuration', () => {
    const configurations = new Set(
      Object.values(getApis()).map(
        (api) => (api as unknown as { configuration: unknown }).configuration,
      ),
    );
    expect(configurations.size).toBe(1);
  });
});

describe('operations reached through the registry', () => {
  const defaultAdapter = globalAxios.defaults.adapter;
  afterEach(() => {
    globalAxios.defaults.adapter = defaultAdapter;
  });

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
    expect(request.headers.get('Accept-Language')).toMatch(/^(pl|en)$/);
    expect(request.headers.has('Authorization')).toBe(false);
  });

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
