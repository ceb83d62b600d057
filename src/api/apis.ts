import type { Configuration } from './generated/configuration';
import { createConfiguration } from './clientConfiguration';
import { getAccessToken } from './token';
import { loadedOnce } from '../app/core/concurrency';
import { codeNotFetched, optsOutOfNetworkBar } from './codeFetch';

type Made<T> = T extends () => Promise<infer A> ? A : never;

/**
 * An API class's stand-in: each method call waits for the class's code and its one
 * instance, made on the first call, then calls the method on it. Every method of the
 * generated classes returns a promise, so callers see no difference. A failed fetch of
 * the code fails the call as a request without a connection would, and is tried again
 * on the next call.
 */
function onFirstCall<T extends object>(make: () => Promise<T>): { api: T; made: () => Promise<T> } {
  const made = loadedOnce(make);
  const api = new Proxy({} as T, {
    get(_target, name) {
      // Not a thenable, and nothing else a method name could not be.
      if (typeof name !== 'string' || name === 'then') return undefined;
      return (...args: unknown[]) =>
        made().then(
          (real) => (real as Record<string, (...a: unknown[]) => unknown>)[name](...args),
          (error: unknown) => {
            throw codeNotFetched(error, !optsOutOfNetworkBar(args));
          },
        );
    },
  });
  return { api, made };
}

/**
 * Every API class the app calls, one instance each on the shared configuration,
 * under its registry key, in the order the registry has always been built: by
 * class name, but `ordersControllerApi` ahead of `orderCouponsControllerApi` (and
 * `prizeControllerApi` holds the `PrizesControllerApi`). AddressControllerApi is
 * not built: addresses are searched through the hand-written calls. Each class is
 * fetched and built when it is first called: a start-up request needs one or two of
 * them, and the rest stay out of the code fetched at start.
 */
function buildApis(configuration: Configuration) {
  const makers = {
    aboutUsApi: () =>
      import('./generated/api/about-us-api').then((m) => new m.AboutUsApi(configuration)),
    appContentControllerApi: () =>
      import('./generated/api/app-content-controller-api').then(
        (m) => new m.AppContentControllerApi(configuration),
      ),
    citiesApi: () =>
      import('./generated/api/cities-api').then((m) => new m.CitiesApi(configuration)),
    commonAuthApi: () =>
      import('./generated/api/common-auth-api').then((m) => new m.CommonAuthApi(configuration)),
    consentApi: () =>
      import('./generated/api/consent-api').then((m) => new m.ConsentApi(configuration)),
    couponsControllerApi: () =>
      import('./generated/api/coupons-controller-api').then(
        (m) => new m.CouponsControllerApi(configuration),
      ),
    deliveryCentersControllerApi: () =>
      import('./generated/api/delivery-centers-controller-api').then(
        (m) => new m.DeliveryCentersControllerApi(configuration),
      ),
    facebookAuthApi: () =>
      import('./generated/api/facebook-auth-api').then((m) => new m.FacebookAuthApi(configuration)),
    flavourAvailabilityControllerApi: () =>
      import('./generated/api/flavour-availability-controller-api').then(
        (m) => new m.FlavourAvailabilityControllerApi(configuration),
      ),
    geloInfoApi: () =>
      import('./generated/api/gelo-info-api').then((m) => new m.GeloInfoApi(configuration)),
    geloRatingApi: () =>
      import('./generated/api/gelo-rating-api').then((m) => new m.GeloRatingApi(configuration)),
    geloReservationCampaignControllerApi: () =>
      import('./generated/api/gelo-reservation-campaign-controller-api').then(
        (m) => new m.GeloReservationCampaignControllerApi(configuration),
      ),
    geloReservationControllerApi: () =>
      import('./generated/api/gelo-reservation-controller-api').then(
        (m) => new m.GeloReservationControllerApi(configuration),
      ),
    geloSpotApi: () =>
      import('./generated/api/gelo-spot-api').then((m) => new m.GeloSpotApi(configuration)),
    geloSubscriptionApi: () =>
      import('./generated/api/gelo-subscription-api').then(
        (m) => new m.GeloSubscriptionApi(configuration),
      ),
    gelosSuggestionsControllerApi: () =>
      import('./generated/api/gelos-suggestions-controller-api').then(
        (m) => new m.GelosSuggestionsControllerApi(configuration),
      ),
    meApi: () => import('./generated/api/me-api').then((m) => new m.MeApi(configuration)),
    newsApi: () => import('./generated/api/news-api').then((m) => new m.NewsApi(configuration)),
    ordersControllerApi: () =>
      import('./generated/api/orders-controller-api').then(
        (m) => new m.OrdersControllerApi(configuration),
      ),
    orderCouponsControllerApi: () =>
      import('./generated/api/order-coupons-controller-api').then(
        (m) => new m.OrderCouponsControllerApi(configuration),
      ),
    paymentsControllerApi: () =>
      import('./generated/api/payments-controller-api').then(
        (m) => new m.PaymentsControllerApi(configuration),
      ),
    phoneVerificationApi: () =>
      import('./generated/api/phone-verification-api').then(
        (m) => new m.PhoneVerificationApi(configuration),
      ),
    prizeControllerApi: () =>
      import('./generated/api/prizes-controller-api').then(
        (m) => new m.PrizesControllerApi(configuration),
      ),
    productGroupControllerApi: () =>
      import('./generated/api/product-group-controller-api').then(
        (m) => new m.ProductGroupControllerApi(configuration),
      ),
    productsControllerApi: () =>
      import('./generated/api/products-controller-api').then(
        (m) => new m.ProductsControllerApi(configuration),
      ),
    promoCodeControllerApi: () =>
      import('./generated/api/promo-code-controller-api').then(
        (m) => new m.PromoCodeControllerApi(configuration),
      ),
    questControllerApi: () =>
      import('./generated/api/quest-controller-api').then(
        (m) => new m.QuestControllerApi(configuration),
      ),
    ratingTagsControllerApi: () =>
      import('./generated/api/rating-tags-controller-api').then(
        (m) => new m.RatingTagsControllerApi(configuration),
      ),
    regularAuthApi: () =>
      import('./generated/api/regular-auth-api').then((m) => new m.RegularAuthApi(configuration)),
    timeSlotControllerApi: () =>
      import('./generated/api/time-slot-controller-api').then(
        (m) => new m.TimeSlotControllerApi(configuration),
      ),
    userApi: () => import('./generated/api/user-api').then((m) => new m.UserApi(configuration)),
  };
  type Makers = typeof makers;
  const record = {} as { readonly [K in keyof Makers]: Made<Makers[K]> };
  const instances = {} as { [K in keyof Makers]: () => Promise<Made<Makers[K]>> };
  for (const key of Object.keys(makers) as (keyof Makers)[]) {
    const { api, made } = onFirstCall(makers[key] as () => Promise<object>);
    Object.defineProperty(record, key, { enumerable: true, value: api });
    (instances as Record<string, () => Promise<object>>)[key] = made;
  }
  return { record, instances };
}

type Registry = ReturnType<typeof buildApis>;
export type Apis = Registry['record'];

let registry: Registry | undefined;

export function initializeApis(): void {
  // Resolved per request: the token source reads the store at that moment.
  registry = buildApis(createConfiguration(() => getAccessToken()));
}

function current(): Registry {
  if (!registry) initializeApis();
  if (!registry) throw new Error('apis not initialized');
  return registry;
}

export function getApis(): Apis {
  return current().record;
}

/** The instance of the class under a registry key, fetched and built if it is not yet. */
export function builtApi<K extends keyof Apis>(key: K): Promise<Apis[K]> {
  return current().instances[key]() as Promise<Apis[K]>;
}

initializeApis();
