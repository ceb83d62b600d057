/*
 * Checks the requests for consents, coupons, news, prizes, products, quests and rating tags
 * against literal expectations. Each describe gives a class, factory and parameter creator to
 * itSendsEachOperation, which sends every row through the first two and inspects the header order
 * built by the third. Operations with optional arguments get several rows, one for each
 * combination worth telling apart. Where itRequires is used, it adds the failing call, which must
 * stop before any token or request.
 */
import { describe } from 'vitest';
import { ProductGroupModelMobileTypeEnum } from '../model/product-group-model-mobile';
import { RatingTagsResponseTypeEnum } from '../model/rating-tags-response';
import { ConsentApi, ConsentApiFactory, ConsentApiParamCreator } from './consent-api';
import {
  CouponsControllerApi,
  CouponsControllerApiFactory,
  CouponsControllerApiParamCreator,
} from './coupons-controller-api';
import { NewsApi, NewsApiFactory, NewsApiParamCreator } from './news-api';
import {
  PrizesControllerApi,
  PrizesControllerApiFactory,
  PrizesControllerApiParamCreator,
} from './prizes-controller-api';
import {
  ProductGroupControllerApi,
  ProductGroupControllerApiFactory,
  ProductGroupControllerApiParamCreator,
  ProductGroupsGetMobileTypeEnum,
} from './product-group-controller-api';
import {
  ProductsControllerApi,
  ProductsControllerApiFactory,
  ProductsControllerApiParamCreator,
} from './products-controller-api';
import {
  QuestControllerApi,
  QuestControllerApiFactory,
  QuestControllerApiParamCreator,
} from './quest-controller-api';
import {
  GetRatingTagsForTypeRatingTypeEnum,
  RatingTagsControllerApi,
  RatingTagsControllerApiFactory,
  RatingTagsControllerApiParamCreator,
} from './rating-tags-controller-api';
import { itRequires, itSendsEachOperation } from './recording-client.testutil';

describe('ConsentApi', () => {
  // Optional arguments are positional, in the order mandatory, latest, slug, so undefined holds
  // the place of one that is skipped: [undefined, true] gives ?latest=true with no trace of
  // mandatory. The last row passes false, which must appear as mandatory=false; a plain truthiness
  // test in the client would drop it and ask for something else.
  itSendsEachOperation(ConsentApi, ConsentApiFactory, ConsentApiParamCreator, [
    ['getConsentsMobile', [], { method: 'GET', url: '/m/consents', auth: 'key' }],
    [
      'getConsentsMobile',
      [undefined, true],
      { method: 'GET', url: '/m/consents?latest=true', auth: 'key' },
    ],
    [
      'getConsentsMobile',
      [undefined, true, 'marketing'],
      { method: 'GET', url: '/m/consents?latest=true&slug=marketing', auth: 'key' },
    ],
    [
      'getConsentsMobile',
      [false],
      { method: 'GET', url: '/m/consents?mandatory=false', auth: 'key' },
    ],
  ]);
});

describe('CouponsControllerApi', () => {
  // The list and the single coupon share a path, and the id adds one segment: 'c1' turns
  // /users/me/coupons into /users/me/coupons/c1.
  itSendsEachOperation(
    CouponsControllerApi,
    CouponsControllerApiFactory,
    CouponsControllerApiParamCreator,
    [
      ['getAllUserCoupons', [], { method: 'GET', url: '/users/me/coupons', auth: 'bearer' }],
      ['getUserCoupon', ['c1'], { method: 'GET', url: '/users/me/coupons/c1', auth: 'bearer' }],
    ],
  );
  // Without this check a missing id could not be told from a valid path segment once it had been
  // turned into text.
  itRequires(CouponsControllerApi, 'getUserCoupon', [undefined], 'couponId');
});

describe('NewsApi', () => {
  // The two news operations do not share a prefix: the current list is under /news, the content of
  // one item under /m/news. Neither address can be derived from the other.
  itSendsEachOperation(NewsApi, NewsApiFactory, NewsApiParamCreator, [
    ['getCurrentNews', [], { method: 'GET', url: '/news/current', auth: 'key' }],
    ['getNewsContent', ['n1'], { method: 'GET', url: '/m/news/n1', auth: 'key' }],
  ]);
  itRequires(NewsApi, 'getNewsContent', [null], 'newsId');
});

describe('PrizesControllerApi', () => {
  // Three units of one reward are written as three equal entries, not as a count. The parsed body
  // is compared entry by entry, so merging the duplicates on the way out would fail the row.
  const threeUnits = { rewards: [{ id: 'r1' }, { id: 'r1' }, { id: 'r1' }] };
  // Both PATCH rows leave out the body, so the helper insists on undefined data and no content
  // type. Sharing and returning the prize 'qr1' differ only by the /share ending, which makes that
  // ending the part to watch when paths change.
  itSendsEachOperation(
    PrizesControllerApi,
    PrizesControllerApiFactory,
    PrizesControllerApiParamCreator,
    [
      [
        'createPrize',
        [threeUnits],
        { method: 'POST', url: '/prizes', auth: 'bearer', body: threeUnits },
      ],
      ['markPrizeAsShared', ['qr1'], { method: 'PATCH', url: '/prizes/qr1/share', auth: 'bearer' }],
      ['returnPrize', ['qr1'], { method: 'PATCH', url: '/prizes/qr1', auth: 'bearer' }],
    ],
  );
  // The field is called prizeId even though the rows above pass a value like 'qr1'; the test
  // depends on the parameter name, not on the form of the value.
  itRequires(PrizesControllerApi, 'returnPrize', [undefined], 'prizeId');
});

describe('ProductGroupControllerApi', () => {
  // Enum members stand for wire values: AppPointsDisplay is sent as type=APP_POINTS_DISPLAY, and
  // no argument means no type in the query. Row arguments are typed unknown[], so the compiler
  // does not compare the two enums here; the expected address is what catches a value that drifts
  // apart.
  itSendsEachOperation(
    ProductGroupControllerApi,
    ProductGroupControllerApiFactory,
    ProductGroupControllerApiParamCreator,
    [
      [
        'productGroupsGetMobile',
        [],
        { method: 'GET', url: '/products/v2/groups/mobile', auth: 'bearer' },
      ],
      [
        'productGroupsGetMobile',
        [ProductGroupsGetMobileTypeEnum.AppPointsDisplay],
        {
          method: 'GET',
          url: '/products/v2/groups/mobile?type=APP_POINTS_DISPLAY',
          auth: 'bearer',
        },
      ],
      // callers pass the model enum, which carries the same wire values
      [
        'productGroupsGetMobile',
        [ProductGroupModelMobileTypeEnum.AppDelivery],
        { method: 'GET', url: '/products/v2/groups/mobile?type=APP_DELIVERY', auth: 'bearer' },
      ],
    ],
  );
});

describe('ProductsControllerApi', () => {
  // Called without arguments, so one row each is enough and no itRequires follows.
  itSendsEachOperation(
    ProductsControllerApi,
    ProductsControllerApiFactory,
    ProductsControllerApiParamCreator,
    [
      ['getMobileRewards', [], { method: 'GET', url: '/m/rewards/v2', auth: 'bearer' }],
      ['productsGetMobile', [], { method: 'GET', url: '/products/v2/mobile', auth: 'bearer' }],
    ],
  );
});

describe('QuestControllerApi', () => {
  // Either filter can be used without the other. Skipping the city with undefined leaves only
  // supportedAdventCalendarSlug, and when both are given they keep the parameter order, cityId
  // first, because the address is compared as one string.
  itSendsEachOperation(
    QuestControllerApi,
    QuestControllerApiFactory,
    QuestControllerApiParamCreator,
    [
      ['getAllForMobile', [], { method: 'GET', url: '/m/quests', auth: 'bearer' }],
      [
        'getAllForMobile',
        [undefined, 'advent-2024'],
        { method: 'GET', url: '/m/quests?supportedAdventCalendarSlug=advent-2024', auth: 'bearer' },
      ],
      [
        'getAllForMobile',
        ['city1', 'advent-2024'],
        {
          method: 'GET',
          url: '/m/quests?cityId=city1&supportedAdventCalendarSlug=advent-2024',
          auth: 'bearer',
        },
      ],
    ],
  );
});

describe('RatingTagsControllerApi', () => {
  // The rating type is a path segment, so the enum's wire value decides the address: Driver leads
  // to /ratings/DRIVER/tags. The second row takes its value from the response model's enum, which
  // has to hold the same kind of upper-case text for the path to match.
  itSendsEachOperation(
    RatingTagsControllerApi,
    RatingTagsControllerApiFactory,
    RatingTagsControllerApiParamCreator,
    [
      [
        'getRatingTagsForType',
        [GetRatingTagsForTypeRatingTypeEnum.Driver],
        { method: 'GET', url: '/ratings/DRIVER/tags', auth: 'bearer' },
      ],
      [
        'getRatingTagsForType',
        [RatingTagsResponseTypeEnum.Order],
        { method: 'GET', url: '/ratings/ORDER/tags', auth: 'bearer' },
      ],
    ],
  );
  // Null is refused here just as undefined is elsewhere; the client treats the two alike.
  itRequires(RatingTagsControllerApi, 'getRatingTagsForType', [null], 'ratingType');
});
