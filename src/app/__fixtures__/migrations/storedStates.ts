// Stored states as earlier app versions wrote them, and what each migration makes of them.
// Expected values that are a slice's initial state are read when a case runs, so they
// follow the slice modules.
import { initialState as gelosInitial } from '../../../flavours/gelosSlice';
import { initialState as gelospotsInitial } from '../../../shops/gelospotsSlice';
import { initialState as userInfoInitial } from '../../../account/userInfoSlice';
import { initialState as citiesInitial } from '../../../account/citiesSlice';
import { initialState as newsInitial } from '../../../engagement/newsSlice';
import { initialState as rewardsInitial } from '../../../loyalty/rewardsSlice';
import { initialState as orderProductsInitial } from '../../../orders/orderProductsSlice';
import { initialState as paymentMethodsInitial } from '../../../payments/paymentMethodsSlice';
import { initialState as driverTrackingInitial } from '../../../delivery/driverTrackingSlice';
import { DEFAULT_PARSED_REMOTE_CONFIG } from '../../configSlice';
import { initialState as indicatorsInitial } from '../../indicatorsSlice';

/**
 * Values stay unknown because the same slice changes shape between cases: allowedNotifications is
 * a map in one and an array in another.
 */
type Rec = Record<string, unknown>;

/**
 * Neither key nor what identifies a case alone: keys 5, 16 and 27 occur twice, and keys 35 and 36
 * share a text. Use both together to name a test.
 */
export interface MigrationCase {
  key: number;
  what: string;
  stored: Rec;
  expected: () => Rec;
}

/**
 * Written out rather than read from citiesSlice, so a changed default city there does not shift
 * what key 6 is expected to produce.
 */
const KRAKOW = '5ca20b7203f3922787c2af6c';

/**
 * One object shared by the cases for keys 0, 8, 28 and 37 and by version0State. A migration that
 * changes its input in place would spoil the later users, so treat it as read-only.
 */
const storedRewards = {
  rewards: [{ id: 'r1', image: 'https://img/r1.png' }],
  isFetching: true,
  rewardQrVisibility: 1,
};

/**
 * Sorted by key, but every case stands alone: the result of one is not the input of the next. The
 * stored states hold the slices a step touches, at times with neighbouring fields that must come
 * through unchanged.
 */
export const migrationCases: MigrationCase[] = [
  {
    key: 0,
    what: 'rewards back to their initial state',
    stored: { rewards: storedRewards },
    // The slice is replaced, not merged, so entry r1 and rewardQrVisibility 1 are not carried
    // over.
    expected: () => ({ rewards: rewardsInitial }),
  },
  {
    key: 2,
    what: 'points history emptied, the rest of the user kept',
    stored: { userInfo: { points: 5, history: { isFetching: true, entries: [1, 2], page: 3 } } },
    // page: 3 disappears because history is rebuilt as a new record; points, beside it, stays 5.
    expected: () => ({ userInfo: { points: 5, history: { isFetching: false, entries: [] } } }),
  },
  {
    key: 3,
    what: 'points history written into a missing user record',
    stored: {},
    // Both levels have to be created here. Reading userInfo.history without a guard would throw on
    // this empty state.
    expected: () => ({ userInfo: { history: { isFetching: false, entries: [] } } }),
  },
  {
    key: 4,
    what: 'shown and previous points take the points',
    stored: { userInfo: { points: 120, prevPoints: 3 } },
    // prevPoints goes from 3 to 120 and pointsDisplayed is created at 120, so all three numbers
    // agree afterwards.
    expected: () => ({ userInfo: { points: 120, prevPoints: 120, pointsDisplayed: 120 } }),
  },
  {
    key: 5,
    what: 'notification topics become the list of those switched on',
    stored: {
      userInfo: {
        allowedNotifications: { a: true, b: false, c: true },
        newFeaturesTutorialShown: true,
      },
    },
    // The map turns into an array of the keys whose value is true: a and c stay in their order, b
    // is left out. The tutorial flag drops to false in the same step.
    expected: () => ({
      userInfo: { allowedNotifications: ['a', 'c'], newFeaturesTutorialShown: false },
    }),
  },
  {
    key: 5,
    what: 'a user without notification topics gets none',
    stored: { userInfo: { name: 'Ala' } },
    // A missing map must give an empty array, not undefined or an exception, and the tutorial flag
    // is written even though it was absent.
    expected: () => ({
      userInfo: { name: 'Ala', allowedNotifications: [], newFeaturesTutorialShown: false },
    }),
  },
  {
    key: 6,
    what: 'the current city becomes Kraków',
    stored: { cities: { cities: [{ id: 'c1' }] } },
    // The id is set without regard to the stored list, which holds just c1 and is left alone.
    expected: () => ({ cities: { cities: [{ id: 'c1' }], current: KRAKOW } }),
  },
  {
    key: 7,
    what: 'favourite flavours emptied',
    stored: {
      gelos: {
        flavours: { f1: { id: 'f1' } },
        favourite: { isFetching: true, flavourIds: ['f1'] },
      },
    },
    // The raised isFetching is lowered along with the emptied ids, while the flavours record
    // beside it keeps f1.
    expected: () => ({
      gelos: { flavours: { f1: { id: 'f1' } }, favourite: { isFetching: false, flavourIds: [] } },
    }),
  },
  {
    key: 8,
    what: 'every slice holding image addresses back to its initial state',
    stored: {
      gelospots: { gelospotsList: [{ id: 's1', images: ['a.png'] }], favorited: 's1' },
      gelos: { flavours: { f1: { images: ['f.png'] } } },
      news: { newsHeaders: [{ id: 'n1', thumbnail: 'n.png' }] },
      rewards: storedRewards,
      cities: { cities: [{ id: 'c1', image: 'c.png' }], current: 'c1' },
    },
    // The reset takes more than the images: favorited s1 and current c1 are not carried over
    // either. dates is spread in last, so it is an empty record whatever the slice's initial state
    // holds; key 32 removes it again.
    expected: () => ({
      gelospots: gelospotsInitial,
      gelos: { ...gelosInitial, dates: {} },
      news: newsInitial,
      rewards: rewardsInitial,
      cities: citiesInitial,
    }),
  },
  {
    key: 9,
    what: 'one-time notices emptied',
    stored: { userInfo: { oneTimeModals: ['x'] } },
    // The field stays as an empty array instead of being deleted.
    expected: () => ({ userInfo: { oneTimeModals: [] } }),
  },
  {
    key: 10,
    what: 'reservations move into the user record, emptied; indicators reset',
    stored: {
      userInfo: { name: 'Ala' },
      reservations: { list: [{ id: 1 }] },
      indicators: { cities: { fetching: true } },
    },
    // The reservation with id 1 is not copied: the user record starts with an empty list and the
    // top-level slice is gone.
    expected: () => ({
      userInfo: { name: 'Ala', reservations: [] },
      indicators: indicatorsInitial,
    }),
  },
  {
    key: 11,
    what: 'blocked quests emptied',
    stored: { userInfo: { blockedQuests: ['q1'] } },
    // As with key 9, the list is emptied and its field kept.
    expected: () => ({ userInfo: { blockedQuests: [] } }),
  },
  {
    key: 12,
    what: 'saved addresses emptied',
    stored: { userInfo: { savedAddresses: [{ street: 'Długa' }] } },
    // An address object is dropped whole; no part of it moves elsewhere.
    expected: () => ({ userInfo: { savedAddresses: [] } }),
  },
  {
    key: 13,
    what: 'the new-features tutorial is due again',
    stored: { userInfo: { newFeaturesTutorialShown: true } },
    // Key 5 lowers the same flag, so a state passing through both steps has it reset twice.
    expected: () => ({ userInfo: { newFeaturesTutorialShown: false } }),
  },
  {
    key: 14,
    what: 'payment-method progress cleared, the rest kept',
    stored: {
      orders: {
        paymentMethods: {
          list: { error: true },
          isFetching: true,
          lastFetchedAt: 123,
          deletingMethods: ['m1'],
        },
        currentOrder: { id: 'o1' },
      },
    },
    // Three fields are reset in place and list keeps its error: true. Key 20 differs: it replaces
    // the whole paymentMethods record.
    expected: () => ({
      orders: {
        paymentMethods: {
          list: { error: true },
          isFetching: false,
          lastFetchedAt: null,
          deletingMethods: [],
        },
        currentOrder: { id: 'o1' },
      },
    }),
  },
  {
    key: 15,
    what: 'consent acceptance reset',
    stored: { consents: { accepting: { inProgress: ['c1'], error: true }, list: [1] } },
    // Both the unfinished c1 and the error flag are cleared; the consent list next to accepting
    // stays as stored.
    expected: () => ({ consents: { accepting: { inProgress: [], error: false }, list: [1] } }),
  },
  {
    key: 16,
    what: 'an empty city list counts as present',
    stored: { cities: { cities: [], current: 'c2' } },
    // An empty array is truthy, so a plain presence test keeps it. A test on length would put the
    // built-in list here and fail this case.
    expected: () => ({ cities: { cities: [], current: 'c2' } }),
  },
  {
    key: 16,
    what: 'a missing city list becomes the built-in one',
    stored: { cities: { current: 'c2' } },
    // current stays c2 without a check that the built-in list contains that city.
    expected: () => ({ cities: { cities: citiesInitial.cities, current: 'c2' } }),
  },
  {
    key: 17,
    what: 'driver tracking back to its initial state',
    stored: { orders: { driverTracking: { trackingStatus: { lat: 50 }, refreshId: 5 } } },
    // The record is replaced whole, so neither the position nor refreshId 5 is merged into the
    // initial state.
    expected: () => ({ orders: { driverTracking: driverTrackingInitial } }),
  },
  {
    key: 18,
    what: 'rating tags emptied',
    stored: { ratingTags: { ORDER: [{ id: 't1' }] } },
    // The ORDER key itself goes; it is not kept with an empty list.
    expected: () => ({ ratingTags: {} }),
  },
  {
    key: 19,
    what: 'acknowledged orders emptied',
    stored: {
      orders: { orderList: { currentOrders: [{ id: 'o1' }], acknowledgedOrders: ['o1'] } },
    },
    // The two lists are handled apart: o1 remains a current order but no longer counts as
    // acknowledged.
    expected: () => ({
      orders: { orderList: { currentOrders: [{ id: 'o1' }], acknowledgedOrders: [] } },
    }),
  },
  {
    key: 20,
    what: 'payment methods reset and the chosen one emptied',
    stored: {
      orders: {
        paymentMethods: { list: { error: true }, old: 1 },
        currentOrder: { id: 'o1', selectedPaymentMethod: { type: 'blik' } },
      },
    },
    // The stray field old vanishes because paymentMethods is replaced. The chosen method becomes
    // an empty object here, whereas key 34 removes the field.
    expected: () => ({
      orders: {
        paymentMethods: paymentMethodsInitial,
        currentOrder: { id: 'o1', selectedPaymentMethod: {} },
      },
    }),
  },
  {
    key: 21,
    what: 'the push token moves into a messaging record',
    stored: {
      misc: { supportedServices: { hasGMS: true }, mapCurrentCity: 'c1' },
      userInfo: { name: 'Ala', firebaseRegistrationToken: 'tok' },
      messaging: { updating: true },
    },
    // The token is copied, not removed: the old field stays until key 27 drops it. Service GMS
    // agrees with the stored hasGMS: true, which this same step lowers to false, so a step
    // deriving one from the other must read the flag before resetting it.
    expected: () => ({
      misc: { supportedServices: { hasHMS: false, hasGMS: false }, mapCurrentCity: 'c1' },
      userInfo: {
        name: 'Ala',
        firebaseRegistrationToken: 'tok',
        messaging: { token: 'tok', service: 'GMS' },
      },
      messaging: { updating: false },
    }),
  },
  {
    key: 22,
    what: 'delivery time slots emptied',
    stored: {
      orders: {
        deliveryCenters: { deliveryCenters: [{ id: 'd1' }], deliveryTimeSlots: { d1: [] } },
      },
    },
    // The entry for d1 is removed from the slots, yet the centre d1 stays in the list.
    expected: () => ({
      orders: { deliveryCenters: { deliveryCenters: [{ id: 'd1' }], deliveryTimeSlots: {} } },
    }),
  },
  {
    key: 23,
    what: 'reward progress marks emptied',
    stored: { misc: { rewards: { generating: { p1: true } } } },
    // returning is created although the stored record had just generating, so both maps exist
    // afterwards.
    expected: () => ({ misc: { rewards: { generating: {}, returning: {} } } }),
  },
  {
    key: 24,
    what: 'pending payments of the order and the tip cleared',
    stored: {
      orders: {
        currentOrder: {
          id: 'o1',
          pendingPaymentData: { useAwait: true, data: { paymentId: 'p' } },
        },
        tips: { amount: 500 },
      },
    },
    // The tip had no pending record and still gets the cleared one, so order and tip end with the
    // same shape. Its amount stays 500.
    expected: () => ({
      orders: {
        currentOrder: { id: 'o1', pendingPaymentData: { useAwait: false, data: null } },
        tips: { amount: 500, pendingPaymentData: { useAwait: false, data: null } },
      },
    }),
  },
  {
    key: 25,
    what: 'the old list of delivery centres becomes the empty record',
    stored: { orders: { deliveryCenters: [{ id: 'd1' }] } },
    // An array cannot hold the named fields later steps work on, so it is replaced and d1 is lost.
    // The slots now sit one level deeper, under slots, which is the layout key 30 expects.
    expected: () => ({
      orders: {
        deliveryCenters: { deliveryCenters: [], deliveryTimeSlots: { fetching: false, slots: {} } },
      },
    }),
  },
  {
    key: 26,
    what: 'empty display groups added to the products',
    stored: { products: { products: [{ id: 'p1' }] } },
    // Every group starts as an empty array, and p1 is untouched. Key 33 later swaps these
    // displayGroups fields for groups.
    expected: () => ({
      products: {
        products: [{ id: 'p1' }],
        displayGroups: {
          POS_DISPLAY: [],
          APP_POINTS_DISPLAY: [],
          APP_DELIVERY: [],
          PROMOTIONS: [],
        },
        displayGroupsFetching: false,
        displayGroupsFetchingError: false,
      },
    }),
  },
  {
    key: 27,
    what: 'old user fields dropped, topics and language moved to their new names',
    stored: {
      userInfo: {
        name: 'Ala',
        allowedNotifications: ['a'],
        email: 'ala@example.com',
        enabledNotifications: { a: true },
        firebaseRegistrationToken: 'tok',
        languageCode: 'pl',
      },
    },
    // The list from allowedNotifications overwrites the stored enabledNotifications map, and
    // languageCode becomes locale. The values must be copied before the old fields are deleted.
    expected: () => ({ userInfo: { name: 'Ala', enabledNotifications: ['a'], locale: 'pl' } }),
  },
  {
    key: 27,
    what: 'a user without the old fields gets no empty ones in their place',
    stored: { userInfo: { name: 'Ala', email: 'ala@example.com' } },
    // Copying without a presence check would leave locale: undefined, which a strict comparison
    // tells apart from a missing field.
    expected: () => ({ userInfo: { name: 'Ala' } }),
  },
  {
    key: 28,
    what: 'rewards back to their initial state',
    stored: { rewards: storedRewards },
    // Same input and outcome as key 0, for states already past that step.
    expected: () => ({ rewards: rewardsInitial }),
  },
  {
    key: 29,
    what: 'flavour ratings emptied',
    stored: { userInfo: { geloRatings: [{ id: 'f1', rating: 5 }] } },
    // The rating of 5 for f1 is discarded, and the field remains an array.
    expected: () => ({ userInfo: { geloRatings: [] } }),
  },
  {
    key: 30,
    what: 'the slots of the time slots emptied',
    stored: {
      orders: {
        deliveryCenters: {
          deliveryCenters: [{ id: 'd1' }],
          deliveryTimeSlots: { fetching: true, slots: { d1: {} } },
        },
      },
    },
    // fetching stays true: this step clears slots alone and does not rebuild the record around it.
    expected: () => ({
      orders: {
        deliveryCenters: {
          deliveryCenters: [{ id: 'd1' }],
          deliveryTimeSlots: { fetching: true, slots: {} },
        },
      },
    }),
  },
  {
    key: 31,
    what: 'history entries emptied',
    stored: { userInfo: { history: { isFetching: true, entries: [{ id: 'e1' }] } } },
    // Unlike key 2, which rebuilds history, this leaves isFetching at true.
    expected: () => ({ userInfo: { history: { isFetching: true, entries: [] } } }),
  },
  {
    key: 32,
    what: 'flavour dates and the old events entry dropped',
    stored: { gelos: { flavours: {}, dates: { '2020-01-01': [] } }, events: { list: [] } },
    // Both keys are removed outright, not emptied, while flavours stays in place.
    expected: () => ({ gelos: { flavours: {} } }),
  },
  {
    key: 33,
    what: 'products and delivery products back to empty',
    stored: {
      products: { products: [{ id: 'p1' }], displayGroups: {}, displayGroupsFetching: true },
      orders: { products: { products: [{ id: 'dp1' }], isFetching: true }, pickupType: { x: 1 } },
    },
    // The displayGroups fields must not survive beside their groups successors, which add
    // APP_REWARDS to the four names of key 26. Under orders, products is reset and pickupType is
    // kept.
    expected: () => ({
      products: {
        products: [],
        productsFetching: false,
        productsFetchingError: false,
        groups: {
          APP_POINTS_DISPLAY: [],
          POS_DISPLAY: [],
          APP_DELIVERY: [],
          PROMOTIONS: [],
          APP_REWARDS: [],
        },
        groupsFetching: false,
        groupsFetchingError: false,
      },
      orders: { products: orderProductsInitial, pickupType: { x: 1 } },
    }),
  },
  {
    key: 34,
    what: 'payment methods reset, the chosen ones of order and tip dropped',
    stored: {
      orders: {
        paymentMethods: { list: { error: true } },
        currentOrder: { id: 'o1', selectedPaymentMethod: { type: 'scheme' } },
        tips: { amount: 500, selectedPaymentMethod: { type: 'blik' } },
      },
    },
    // The field is deleted from both records, not set to an empty object as in key 20; id and
    // amount remain.
    expected: () => ({
      orders: {
        paymentMethods: paymentMethodsInitial,
        currentOrder: { id: 'o1' },
        tips: { amount: 500 },
      },
    }),
  },
  {
    key: 35,
    what: 'remote configuration back to its defaults',
    stored: { config: { activeConfig: { featureFacebookLogin: true } } },
    // The stored featureFacebookLogin: true is not merged over the defaults.
    expected: () => ({ config: { activeConfig: DEFAULT_PARSED_REMOTE_CONFIG } }),
  },
  {
    key: 36,
    what: 'remote configuration back to its defaults',
    stored: { config: { activeConfig: { featureFacebookLogin: true } } },
    // Repeats key 35, so a state stored at version 35 is reset once more.
    expected: () => ({ config: { activeConfig: DEFAULT_PARSED_REMOTE_CONFIG } }),
  },
  {
    key: 37,
    what: 'rewards and the user record back to their initial states',
    stored: { rewards: storedRewards, userInfo: { uuid: 'u1', points: 10 } },
    // The user record goes whole, uuid and points included, and with it whatever earlier steps
    // wrote there, such as the locale from key 27.
    expected: () => ({ rewards: rewardsInitial, userInfo: userInfoInitial }),
  },
  {
    key: 38,
    what: 'supported services reduced to Google services, unknown yet',
    stored: { misc: { supportedServices: { hasHMS: false, hasGMS: true }, mapCurrentCity: 'c1' } },
    // hasHMS is removed, not set to false, and hasGMS drops from true to false; mapCurrentCity is
    // kept.
    expected: () => ({ misc: { supportedServices: { hasGMS: false }, mapCurrentCity: 'c1' } }),
  },
];

/** A state as the first stored layout (version 0) held it, with slices later versions dropped. */
export const version0State = (): Rec => ({
  gelos: { flavours: { f1: { id: 'f1', images: ['f.png'] } } },
  gelospots: { gelospotsList: [{ id: 's1' }] },
  auth: { authorized: true, accessToken: 'a', refreshToken: 'r', expires: 1 },
  userInfo: {
    uuid: 'u1',
    points: 40,
    allowedNotifications: { news: true, quests: false },
    firebaseRegistrationToken: 'tok',
    languageCode: 'pl',
    email: 'ala@example.com',
  },
  news: { newsHeaders: [{ id: 'n1' }] },
  rewards: storedRewards,
  quests: { quests: [{ slug: 'q1' }], isFetching: false },
  messages: { messages: [{ id: 'm1' }], isFetching: false },
  languages: { currentLanguage: { key: 'pl', code: 'pl' } },
  reservations: { list: [] },
  events: { list: [] },
  _persist: { version: 0, rehydrated: false },
});
