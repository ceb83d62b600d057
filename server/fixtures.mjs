// Fixture data of our own for the stand-in backend.
export const CRACOW_ID = '5ca20b7203f3922787c2af6c';
/**
 * Shops are tied to their city by this id. It differs from the Kraków one only in the last
 * character, so use the constants instead of copying the text.
 */
export const WARSAW_ID = '5ca20b7203f3922787c2af6d';

/**
 * Describes a picture without holding it: image('news', 'n-summer') gives the base '/static/news/'
 * and the id apart, with a single 160 by 160 PNG size.
 */
const image = (kind, id) => ({
  baseUrl: `/static/${kind}/`,
  id,
  sizes: [{ width: 160, height: 160, formats: ['png'] }],
});

/**
 * gelospotCount is typed by hand and agrees with the shops below, three in Kraków and two in
 * Warszawa, so adding or removing a shop means changing it here too. The order matters as well,
 * since a new user record takes the first city as its current one.
 */
export const cities = [
  {
    id: CRACOW_ID,
    name: 'Kraków',
    image: '',
    multiformatImages: image('cities', CRACOW_ID),
    gelospotCount: 3,
    coordinates: { latitude: 50.0614, longitude: 19.9366 },
    mapDelta: { latitude: 0.12, longitude: 0.12 },
  },
  {
    id: WARSAW_ID,
    name: 'Warszawa',
    image: '',
    multiformatImages: image('cities', WARSAW_ID),
    gelospotCount: 2,
    coordinates: { latitude: 52.2297, longitude: 21.0122 },
    mapDelta: { latitude: 0.15, longitude: 0.15 },
  },
];

/**
 * One object shared by all the shops: changing it through one shop changes it for the others.
 */
const facilities = {
  seats: 12,
  ramp: true,
  deckchairs: 4,
  zestora: false,
  chovraMachine: true,
  coffee: true,
  cups: true,
};

/**
 * Fills in what the shops have in common. The arguments go by position, with latitude before
 * longitude; both are plain numbers, so swapping them raises no error and just moves the shop.
 */
const shop = (id, cityId, name, address, latitude, longitude, openingHours) => ({
  id,
  cityId,
  name,
  address,
  coordinates: { latitude, longitude },
  openingHours,
  googlePlaceId: `place-${id}`,
  image: '',
  multiformatImages: image('gelospots', id),
  facilities,
  nearest: '',
  maintenanceBreak: false,
  visible: true,
});

/**
 * In the opening hours a dash spans days, a comma lists them and a semicolon starts another rule:
 * Kazimierz has 11:00-21:00 from Monday to Friday and 10:00-23:00 on Saturday and Sunday. Mokotów
 * stops at Saturday, which matches the news text about that shop.
 */
export const gelospots = [
  shop(
    'gs-rynek',
    CRACOW_ID,
    'Rynek Główny',
    'Rynek Główny 1, Kraków',
    50.0617,
    19.9373,
    'Mo-Su 10:00-22:00',
  ),
  shop(
    'gs-kazimierz',
    CRACOW_ID,
    'Kazimierz',
    'Szeroka 2, Kraków',
    50.0519,
    19.9466,
    'Mo-Fr 11:00-21:00; Sa,Su 10:00-23:00',
  ),
  shop(
    'gs-podgorze',
    CRACOW_ID,
    'Podgórze',
    'Rynek Podgórski 5, Kraków',
    50.0439,
    19.9487,
    'Mo-Su 12:00-20:00',
  ),
  shop(
    'gs-nowy-swiat',
    WARSAW_ID,
    'Nowy Świat',
    'Nowy Świat 20, Warszawa',
    52.2319,
    21.0196,
    'Mo-Su 10:00-22:00',
  ),
  shop(
    'gs-mokotow',
    WARSAW_ID,
    'Mokotów',
    'Puławska 40, Warszawa',
    52.2011,
    21.0225,
    'Mo-Sa 11:00-21:00',
  ),
];

/**
 * Both languages carry the same ids in the same order, and each id is also a key of newsContent,
 * so a new item needs an entry in all three places.
 */
export const newsHeaders = {
  pl: [
    {
      id: 'n-summer',
      title: 'Lato w pełni',
      thumbnail: '',
      multiformatThumbnails: image('news', 'n-summer'),
    },
    {
      id: 'n-new-shop',
      title: 'Nowa lodziarnia na Mokotowie',
      thumbnail: '',
      multiformatThumbnails: image('news', 'n-new-shop'),
    },
  ],
  en: [
    {
      id: 'n-summer',
      title: 'Summer is here',
      thumbnail: '',
      multiformatThumbnails: image('news', 'n-summer'),
    },
    {
      id: 'n-new-shop',
      title: 'A new shop in Mokotów',
      thumbnail: '',
      multiformatThumbnails: image('news', 'n-new-shop'),
    },
  ],
};

/**
 * Keyed by the id of the header, which is repeated inside the record. Unlike the headers, the
 * contents exist in one language only.
 */
export const newsContent = {
  'n-summer': {
    id: 'n-summer',
    title: 'Summer is here',
    content: '<p>Twelve new flavours this season.</p>',
  },
  'n-new-shop': {
    id: 'n-new-shop',
    title: 'A new shop in Mokotów',
    content: '<p>Open every day but Sunday.</p>',
  },
};

export const aboutUs = { title: 'Brivo', content: '<p>Ice cream made every morning.</p>' };

export const flavours = [
  {
    id: 101,
    name: 'Pistachio',
    description: 'Roasted Sicilian pistachios.',
    type: 'MILK',
    tags: ['nuts'],
  },
  {
    id: 102,
    name: 'Dark chocolate',
    description: 'Seventy per cent cocoa.',
    type: 'VEGAN',
    tags: [],
  },
  {
    id: 103,
    name: 'Raspberry sorbet',
    description: 'Fresh raspberries and lemon.',
    type: 'SORBET',
    tags: ['fruit'],
  },
];

/**
 * Each call builds new lists, so users do not share favourites or consents, but currentCity is the
 * shared object from cities. The uuid keeps just the digits of the phone: '+48500100301' gives
 * 'user-48500100301', so two spellings of one number get the same uuid. The phone must be a
 * string, or replace throws.
 */
export function userRecord(phone) {
  return {
    uuid: `user-${phone.replace(/\D/g, '')}`,
    name: 'Ala',
    surname: 'Kowalska',
    phone,
    points: 120,
    subscriptions: { gelos: [], topics: [] },
    geloRatings: [],
    favouriteGelospotsIds: [],
    prizes: [],
    consents: { accepted: [], notAccepted: [] },
    enabledNotifications: [],
    currentCity: cities[0],
    locale: 'pl',
    oneTimeModals: [],
    questsActivated: false,
    blockedQuests: [],
    savedAddresses: [],
    messaging: {},
  };
}

export const remoteConfig = {};
