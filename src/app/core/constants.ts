import { Config } from './env';

// Behaviour and limits
export const TIMEOUT_MS = 20000;
export const USER_NAME_MAX_LENGTH = 40;
export const FLAT_NUMBER_MAX_LENGTH = 40;
export const STAIRCASE_NUMBER_MAX_LENGTH = 15;
export const FLOOR_NUMBER_MAX_LENGTH = 15;
export const ORDER_NOTE_MAX_LENGTH = 300;
export const PROMO_CODE_INPUT_MAX_LENGTH = 20;
export const INITIAL_RATE_US_TIMES_TO_ASK = 4;
export const RATE_US_TIMES_TO_ASK = 4;
export const RATE_RECENT_ORDER_MODAL_DELAY_IN_HOURS = 1;
export const POINTS_EXPIRATION_DIALOG_TIME_MONTHS = 1;
export const DEFAULT_CURRENCY = 'PLN';
export const POLAND_COUNTRY_CODE = '+48';
export const DEFAULT_BANNER_LANGUAGE = 'pl';
export const IOS_APP_PREFIX = 'com.brivo.app://';
/** The slug of the advent-calendar quest; also sent when the quest list is fetched. */
export const ADVENT_CALENDAR_SLUG = 'advent_calendar_2024';
/** The consent to the terms of delivery ordering, required before the first order. */
export const DELIVERY_CONSENT_SLUG = 'deliveryTos';
/** The consent to keep delivery addresses for later orders; asked again at the address. */
export const DELIVERY_SAVE_ADDRESS_SLUG = 'deliveryRodo';
/** The consents the Orders tab's gate shows, in this order. */
export const DELIVERY_SLUGS: readonly string[] = [
  DELIVERY_CONSENT_SLUG,
  DELIVERY_SAVE_ADDRESS_SLUG,
];
/** The three notification consents, which are also the subscription slugs, in this order. */
export const NOTIFICATIONS_SLUGS: readonly string[] = [
  'favouriteFlavour',
  'main',
  'everydayFlavour',
];
/** The payment-method type of BLIK. */
export const BLIK_PAYMENT_TYPE = 'blik';

// The chain's contact details come with the build.
export const BRIVO_URL = Config.BRIVO_URL;
export const BRIVO_WEBSITE = Config.BRIVO_WEBSITE;
export const BRIVO_MAIL = Config.BRIVO_MAIL;
export const APP_MAIL = Config.APP_MAIL;

// Layout
export const HEADER_HEIGHT = 42;
export const SUBHEADER_HEIGHT = 32;
export const CURRENT_POINTS_HEADER_HEIGHT = 50;
export const BOTTOM_BAR_HEIGHT = 58;
export const MODAL_BASE_MARGIN = 16;
export const COUPON_TILE_MARGIN = 16;
export const BONUSES_SECTION_MARGIN = 16;
export const PRIZE_THUMBNAIL_SPACING = 8;
export const PRIZE_THUMBNAIL_TEXT_CONTAINER_HEIGHT = 51;
export const CALENDAR_HEIGHT = 50;
export const COLLAPSED_FOOTER_HEIGHT = 60;
export const COLLAPSED_FOOTER_SCREEN_BOTTOM_PADDING = 70;
export const EXTENDED_FOOTER_SCREEN_BOTTOM_PADDING = 170;
export const CITY_ICON_WIDTH = 80;
export const CITY_ICON_HEIGHT = 80;
export const ACTIVE_OPACITY = 0.7;
export const SMOOTH_BORDER_RADIUS = 99999;
export const CAROUSEL_ACTIVE_OFFSET_X: [number, number] = [-10, 10];

// Images
export const REWARD_THUMBNAIL_WIDTH = 152;
export const PRODUCT_THUMBNAIL_WIDTH = 64;
export const FLAVOUR_THUMBNAIL_WIDTH = 112;
export const NEWS_THUMBNAIL_MARGIN = 30;
export const IMAGE_SIZE_TOLERANCE = 0.95;
export const CONSTRAINED_IMAGE_SIZE_TOLERANCE = 0.75;
