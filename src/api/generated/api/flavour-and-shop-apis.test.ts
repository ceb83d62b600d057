/*
 * Checks the exact HTTP request that each gelo, shop and flavour operation here sends, without
 * touching a network. Every describe hands an API class, its factory and its parameter creator to
 * itSendsEachOperation, whose rows pair an operation and its arguments with the expected method,
 * address, auth kind and body. Each row becomes one test with a recording client of its own, so
 * rows share no requests and can stand in any order. Where a describe also calls itRequires, that
 * covers the opposite path: a call lacking a required argument must fail before a token is fetched
 * or a request recorded.
 */
import { describe } from 'vitest';
import {
  FlavourAvailabilityControllerApi,
  FlavourAvailabilityControllerApiFactory,
  FlavourAvailabilityControllerApiParamCreator,
} from './flavour-availability-controller-api';
import { GeloInfoApi, GeloInfoApiFactory, GeloInfoApiParamCreator } from './gelo-info-api';
import { GeloRatingApi, GeloRatingApiFactory, GeloRatingApiParamCreator } from './gelo-rating-api';
import {
  GeloReservationCampaignControllerApi,
  GeloReservationCampaignControllerApiFactory,
  GeloReservationCampaignControllerApiParamCreator,
} from './gelo-reservation-campaign-controller-api';
import {
  GeloReservationControllerApi,
  GeloReservationControllerApiFactory,
  GeloReservationControllerApiParamCreator,
} from './gelo-reservation-controller-api';
import { GeloSpotApi, GeloSpotApiFactory, GeloSpotApiParamCreator } from './gelo-spot-api';
import {
  GeloSubscriptionApi,
  GeloSubscriptionApiFactory,
  GeloSubscriptionApiParamCreator,
} from './gelo-subscription-api';
import {
  GelosSuggestionsControllerApi,
  GelosSuggestionsControllerApiFactory,
  GelosSuggestionsControllerApiParamCreator,
} from './gelos-suggestions-controller-api';
import { itRequires, itSendsEachOperation } from './recording-client.testutil';

describe('FlavourAvailabilityControllerApi', () => {
  // The optional cityId shows up only when given: no argument yields /gelos/available with no
  // question mark, 'city1' yields ?cityId=city1. The shop id 'shop/1' must arrive as shop%2F1,
  // because a raw slash would split it into two path segments.
  itSendsEachOperation(
    FlavourAvailabilityControllerApi,
    FlavourAvailabilityControllerApiFactory,
    FlavourAvailabilityControllerApiParamCreator,
    [
      ['getAvailableGelosByCityId', [], { method: 'GET', url: '/gelos/available', auth: 'key' }],
      [
        'getAvailableGelosByCityId',
        ['city1'],
        { method: 'GET', url: '/gelos/available?cityId=city1', auth: 'key' },
      ],
      ['getByGeloId', [17], { method: 'GET', url: '/gelos/17/availability', auth: 'key' }],
      [
        'getByGelospotId',
        ['shop/1'],
        { method: 'GET', url: '/gelospots/v2/shop%2F1/availability', auth: 'key' },
      ],
    ],
  );
  // The last argument is the parameter name the error reports. It is 'id' here although the
  // operation speaks of a gelospot, and it must match both RequiredError.field and the message
  // text exactly.
  itRequires(FlavourAvailabilityControllerApi, 'getByGelospotId', [undefined], 'id');
});

describe('GeloInfoApi', () => {
  // The date belongs to the path and the event to the query, so adding 'opening' leaves the path
  // as it was and only appends ?event=opening.
  itSendsEachOperation(GeloInfoApi, GeloInfoApiFactory, GeloInfoApiParamCreator, [
    [
      'getGelosByDateAndMain',
      ['2024-05-01'],
      { method: 'GET', url: '/gelos/byDate/2024-05-01', auth: 'key' },
    ],
    [
      'getGelosByDateAndMain',
      ['2024-05-01', 'opening'],
      { method: 'GET', url: '/gelos/byDate/2024-05-01?event=opening', auth: 'key' },
    ],
  ]);
  // The optional event is filled while the date is null, which shows that the check looks at the
  // required parameter itself and not at how many arguments came in.
  itRequires(GeloInfoApi, 'getGelosByDateAndMain', [null, 'opening'], 'date');
});

describe('GeloRatingApi', () => {
  // Both operations use the same address and differ by method. The body in the POST row also makes
  // the helper expect a JSON content type; the GET row has none, so it must send neither data nor
  // that header.
  itSendsEachOperation(GeloRatingApi, GeloRatingApiFactory, GeloRatingApiParamCreator, [
    [
      'createOrUpdateGeloRating',
      [{ geloId: 17, score: 4 }],
      {
        method: 'POST',
        url: '/users/me/ratings/gelos',
        auth: 'key',
        body: { geloId: 17, score: 4 },
      },
    ],
    ['retrieveUserRatedGelos', [], { method: 'GET', url: '/users/me/ratings/gelos', auth: 'key' }],
  ]);
  // A missing body counts as a missing required parameter, just like a missing path id.
  itRequires(GeloRatingApi, 'createOrUpdateGeloRating', [undefined], 'userGeloRating');
});

describe('GeloReservationCampaignControllerApi', () => {
  // With 'bearer' the helper expects Authorization followed by x-api-key, while 'key' expects
  // x-api-key alone. Choosing the wrong kind in a row therefore fails on the header comparison
  // even when the address is right.
  itSendsEachOperation(
    GeloReservationCampaignControllerApi,
    GeloReservationCampaignControllerApiFactory,
    GeloReservationCampaignControllerApiParamCreator,
    [
      [
        'getGeloReservationCampaign',
        ['summer'],
        { method: 'GET', url: '/m/reservations/gelos/campaign/summer', auth: 'bearer' },
      ],
    ],
  );
  itRequires(GeloReservationCampaignControllerApi, 'getGeloReservationCampaign', [null], 'slug');
});

describe('GeloReservationControllerApi', () => {
  // The id is the text '17' in the path but the number 17 in the body. Bodies are compared after
  // JSON.parse, so a number sent as text would fail, while the order of keys plays no part.
  itSendsEachOperation(
    GeloReservationControllerApi,
    GeloReservationControllerApiFactory,
    GeloReservationControllerApiParamCreator,
    [
      [
        'createGeloReservation',
        [{ geloId: 17 }],
        { method: 'POST', url: '/reservations/gelos', auth: 'bearer', body: { geloId: 17 } },
      ],
      [
        'getUnavailableDates',
        ['17'],
        { method: 'GET', url: '/reservations/gelos/17/unavailable-dates', auth: 'bearer' },
      ],
    ],
  );
  // This operation needs a bearer token, so the helper's check that the token function was not
  // called fixes the order of steps: arguments are validated first, the token is fetched
  // afterwards.
  itRequires(
    GeloReservationControllerApi,
    'createGeloReservation',
    [null],
    'geloReservationRequest',
  );
});

describe('GeloSpotApi', () => {
  // The only argument used here is optional, hence two rows and no itRequires call.
  itSendsEachOperation(GeloSpotApi, GeloSpotApiFactory, GeloSpotApiParamCreator, [
    ['getGelospotsMobileV2', [], { method: 'GET', url: '/gelospots/v2', auth: 'key' }],
    [
      'getGelospotsMobileV2',
      ['city1'],
      { method: 'GET', url: '/gelospots/v2?cityId=city1', auth: 'key' },
    ],
  ]);
});

describe('GeloSubscriptionApi', () => {
  // Serves as argument and as expected body in both rows. The helper compares it with the parsed
  // JSON text that was sent, so sharing one object does not make the check pass by itself.
  const favourites = { identifiers: [17, 18] };
  // Adding and deleting go to one address, and the DELETE carries its identifiers in a JSON body.
  // It must therefore send the JSON content type too, unlike a DELETE without data.
  itSendsEachOperation(
    GeloSubscriptionApi,
    GeloSubscriptionApiFactory,
    GeloSubscriptionApiParamCreator,
    [
      [
        'addGelosToFavorites',
        [favourites],
        { method: 'POST', url: '/users/me/subscriptions/gelos', auth: 'key', body: favourites },
      ],
      [
        'deleteGelosFromFavorites',
        [favourites],
        { method: 'DELETE', url: '/users/me/subscriptions/gelos', auth: 'key', body: favourites },
      ],
      [
        'getUserFavoriteGelos',
        [],
        { method: 'GET', url: '/users/me/subscriptions/gelos', auth: 'key' },
      ],
    ],
  );
  itRequires(
    GeloSubscriptionApi,
    'deleteGelosFromFavorites',
    [undefined],
    'geloSubscriptionsRequest',
  );
});

describe('GelosSuggestionsControllerApi', () => {
  // Query text is form-encoded: 'pistachio & cream' becomes pistachio+%26+cream, since a raw
  // ampersand would start another parameter. A limit of 0 is still sent. The auth kind belongs to
  // the operation and not to the address: reading suggestions needs the key alone, posting one to
  // the same path needs the bearer token as well.
  itSendsEachOperation(
    GelosSuggestionsControllerApi,
    GelosSuggestionsControllerApiFactory,
    GelosSuggestionsControllerApiParamCreator,
    [
      ['getSuggestions', [], { method: 'GET', url: '/suggestions/gelos', auth: 'key' }],
      [
        'getSuggestions',
        ['pistachio & cream', 0],
        { method: 'GET', url: '/suggestions/gelos?query=pistachio+%26+cream&limit=0', auth: 'key' },
      ],
      [
        'suggestFlavours',
        [{ name: 'Yuzu' }],
        { method: 'POST', url: '/suggestions/gelos', auth: 'bearer', body: { name: 'Yuzu' } },
      ],
    ],
  );
  itRequires(GelosSuggestionsControllerApi, 'suggestFlavours', [null], 'suggestionsRequest');
});
