import globalAxios from 'axios';
import { Config } from '../app/env';
import { TIMEOUT_MS } from '../app/constants';
import { Configuration } from './generated/configuration';
import { installInterceptors } from './interceptors';
import { getAccessToken } from './token';
import './requestOptions';

// One import line per API class, so that adding a class adds a line.
import { CommonAuthApi } from './generated/api/common-auth-api';
import { FacebookAuthApi } from './generated/api/facebook-auth-api';
import { PhoneVerificationApi } from './generated/api/phone-verification-api';
import { RegularAuthApi } from './generated/api/regular-auth-api';
import { UserApi } from './generated/api/user-api';

export function createConfiguration(): Configuration {
  return new Configuration({
    basePath: Config.API_URL,
    // Resolved per request: the token source reads the store at that moment.
    accessToken: () => getAccessToken(),
    baseOptions: { timeout: TIMEOUT_MS },
    apiKey: Config.API_KEY,
  });
}

/**
 * Every API class the app calls, one instance each on the shared configuration,
 * under its registry key. Keys follow the backend controllers in alphabetical
 * order; add a class as one entry in its place. AddressControllerApi is not built:
 * addresses are searched through the hand-written calls.
 */
function buildApis(configuration: Configuration) {
  return {
    // aboutUsApi, appContentControllerApi, citiesApi
    commonAuthApi: new CommonAuthApi(configuration),
    // consentApi, couponsControllerApi, deliveryCentersControllerApi
    facebookAuthApi: new FacebookAuthApi(configuration),
    // flavourAvailabilityControllerApi, geloInfoApi, geloRatingApi,
    // geloReservationCampaignControllerApi, geloReservationControllerApi, geloSpotApi,
    // geloSubscriptionApi, gelosSuggestionsControllerApi, meApi, newsApi,
    // ordersControllerApi, orderCouponsControllerApi, paymentsControllerApi
    phoneVerificationApi: new PhoneVerificationApi(configuration),
    // prizeControllerApi (PrizesControllerApi), productGroupControllerApi,
    // productsControllerApi, promoCodeControllerApi, questControllerApi,
    // ratingTagsControllerApi
    regularAuthApi: new RegularAuthApi(configuration),
    // timeSlotControllerApi
    userApi: new UserApi(configuration),
  };
}

export type Apis = ReturnType<typeof buildApis>;

let apis: Apis | undefined;

export function initializeApis(): void {
  apis = buildApis(createConfiguration());
}

export function getApis(): Apis {
  if (!apis) initializeApis();
  if (!apis) throw new Error('apis not initialized');
  return apis;
}

installInterceptors(globalAxios);
initializeApis();
