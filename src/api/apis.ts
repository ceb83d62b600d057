import type { Configuration } from './generated/configuration';
import { createConfiguration } from './clientConfiguration';
import { getAccessToken } from './token';

// One import line per API class, so that adding a class adds a line.
import { AboutUsApi } from './generated/api/about-us-api';
import { AppContentControllerApi } from './generated/api/app-content-controller-api';
import { CitiesApi } from './generated/api/cities-api';
import { CommonAuthApi } from './generated/api/common-auth-api';
import { ConsentApi } from './generated/api/consent-api';
import { CouponsControllerApi } from './generated/api/coupons-controller-api';
import { DeliveryCentersControllerApi } from './generated/api/delivery-centers-controller-api';
import { FacebookAuthApi } from './generated/api/facebook-auth-api';
import { FlavourAvailabilityControllerApi } from './generated/api/flavour-availability-controller-api';
import { GeloInfoApi } from './generated/api/gelo-info-api';
import { GeloRatingApi } from './generated/api/gelo-rating-api';
import { GeloReservationCampaignControllerApi } from './generated/api/gelo-reservation-campaign-controller-api';
import { GeloReservationControllerApi } from './generated/api/gelo-reservation-controller-api';
import { GeloSpotApi } from './generated/api/gelo-spot-api';
import { GeloSubscriptionApi } from './generated/api/gelo-subscription-api';
import { GelosSuggestionsControllerApi } from './generated/api/gelos-suggestions-controller-api';
import { MeApi } from './generated/api/me-api';
import { NewsApi } from './generated/api/news-api';
import { OrderCouponsControllerApi } from './generated/api/order-coupons-controller-api';
import { OrdersControllerApi } from './generated/api/orders-controller-api';
import { PaymentsControllerApi } from './generated/api/payments-controller-api';
import { PhoneVerificationApi } from './generated/api/phone-verification-api';
import { PrizesControllerApi } from './generated/api/prizes-controller-api';
import { ProductGroupControllerApi } from './generated/api/product-group-controller-api';
import { ProductsControllerApi } from './generated/api/products-controller-api';
import { PromoCodeControllerApi } from './generated/api/promo-code-controller-api';
import { QuestControllerApi } from './generated/api/quest-controller-api';
import { RatingTagsControllerApi } from './generated/api/rating-tags-controller-api';
import { RegularAuthApi } from './generated/api/regular-auth-api';
import { TimeSlotControllerApi } from './generated/api/time-slot-controller-api';
import { UserApi } from './generated/api/user-api';

/**
 * A record whose fields are made by their functions on first read, in the order given;
 * listing its keys builds nothing.
 */
function builtOnFirstUse<T extends Record<string, () => object>>(
  makers: T,
): { readonly [K in keyof T]: ReturnType<T[K]> } {
  const record = {} as { [K in keyof T]: ReturnType<T[K]> };
  for (const key of Object.keys(makers) as (keyof T)[]) {
    let made: ReturnType<T[typeof key]> | undefined;
    Object.defineProperty(record, key, {
      enumerable: true,
      get: () => (made ??= makers[key]() as ReturnType<T[typeof key]>),
    });
  }
  return record;
}

/**
 * Every API class the app calls, one instance each on the shared configuration,
 * under its registry key, in the order the registry has always been built: by
 * class name, but `ordersControllerApi` ahead of `orderCouponsControllerApi` (and
 * `prizeControllerApi` holds the `PrizesControllerApi`). AddressControllerApi is
 * not built: addresses are searched through the hand-written calls. Each class is
 * loaded and built when it is first used: a start-up request needs one or two of them.
 */
function buildApis(configuration: Configuration) {
  return builtOnFirstUse({
    aboutUsApi: () => new AboutUsApi(configuration),
    appContentControllerApi: () => new AppContentControllerApi(configuration),
    citiesApi: () => new CitiesApi(configuration),
    commonAuthApi: () => new CommonAuthApi(configuration),
    consentApi: () => new ConsentApi(configuration),
    couponsControllerApi: () => new CouponsControllerApi(configuration),
    deliveryCentersControllerApi: () => new DeliveryCentersControllerApi(configuration),
    facebookAuthApi: () => new FacebookAuthApi(configuration),
    flavourAvailabilityControllerApi: () => new FlavourAvailabilityControllerApi(configuration),
    geloInfoApi: () => new GeloInfoApi(configuration),
    geloRatingApi: () => new GeloRatingApi(configuration),
    geloReservationCampaignControllerApi: () =>
      new GeloReservationCampaignControllerApi(configuration),
    geloReservationControllerApi: () => new GeloReservationControllerApi(configuration),
    geloSpotApi: () => new GeloSpotApi(configuration),
    geloSubscriptionApi: () => new GeloSubscriptionApi(configuration),
    gelosSuggestionsControllerApi: () => new GelosSuggestionsControllerApi(configuration),
    meApi: () => new MeApi(configuration),
    newsApi: () => new NewsApi(configuration),
    ordersControllerApi: () => new OrdersControllerApi(configuration),
    orderCouponsControllerApi: () => new OrderCouponsControllerApi(configuration),
    paymentsControllerApi: () => new PaymentsControllerApi(configuration),
    phoneVerificationApi: () => new PhoneVerificationApi(configuration),
    prizeControllerApi: () => new PrizesControllerApi(configuration),
    productGroupControllerApi: () => new ProductGroupControllerApi(configuration),
    productsControllerApi: () => new ProductsControllerApi(configuration),
    promoCodeControllerApi: () => new PromoCodeControllerApi(configuration),
    questControllerApi: () => new QuestControllerApi(configuration),
    ratingTagsControllerApi: () => new RatingTagsControllerApi(configuration),
    regularAuthApi: () => new RegularAuthApi(configuration),
    timeSlotControllerApi: () => new TimeSlotControllerApi(configuration),
    userApi: () => new UserApi(configuration),
  });
}

export type Apis = ReturnType<typeof buildApis>;

let apis: Apis | undefined;

export function initializeApis(): void {
  // Resolved per request: the token source reads the store at that moment.
  apis = buildApis(createConfiguration(() => getAccessToken()));
}

export function getApis(): Apis {
  if (!apis) initializeApis();
  if (!apis) throw new Error('apis not initialized');
  return apis;
}

initializeApis();
