/*
 * Keeps the remote configuration in the store as one record of typed values, starting from
 * built-in defaults and replaced whole by an action. The defaults record is the source for the
 * rest: the key list, the two key guards and the text form of the defaults are all worked out from
 * it at load time. Selectors then read single values out of the record held. The key types sort
 * the same keys by the type of their value at compile time, and the guards must agree with them at
 * run time.
 */
import { activeBonusesPromoBannerSelector } from '../loyalty';
import { SET_ACTIVE_CONFIG } from './core/actionTypes';
import { createReducer } from './core/createReducer';
import { Config } from './core/env';

/** Language code to a text or picture address. */
export type Localised = Record<string, string>;

export interface VisibilityWindow {
  from: string;
  to: string;
}

export interface OrdersPromoBanner {
  url: Localised;
  visible: VisibilityWindow;
  citiesIds?: Array<string | number>;
}

export interface BonusesPromoBanner {
  url?: Localised;
  visible: VisibilityWindow;
  citiesIds?: Array<string | number>;
  visibleWithActiveCoupons?: boolean;
}

export interface AllGelospotsOffer {
  crunda?: boolean;
  coffee?: boolean;
}

export interface StartScreenBanner {
  visible: boolean;
  htmlContent?: Localised;
  color?: string;
  backgroundColor?: string;
}

/** The remote configuration as the features read it. */
export interface ActiveConfig {
  featureNative3ds2: boolean;
  featureAccountDeletion: boolean;
  featureFacebookLogin: boolean;
  blockedPaymentMethods: string;
  helplinePhone: string;
  deliveryEmail: string;
  productsSectionListEnabled: boolean;
  featureMultipleRewardsPrize: boolean;
  ordersPromoBanners: OrdersPromoBanner[];
  goToProductListAfterAddingToCart: boolean;
  deliveryInWarsawModalIsActive: boolean;
  saleChannelsActive: string[];
  allGelospotsOffer: AllGelospotsOffer;
  startScreenBanner: StartScreenBanner;
  bonusesPromoBanners: BonusesPromoBanner[];
}

export type ConfigKey = keyof ActiveConfig;

export const DEFAULT_PARSED_REMOTE_CONFIG: ActiveConfig = {
  featureNative3ds2: false,
  featureAccountDeletion: true,
  featureFacebookLogin: false,
  blockedPaymentMethods: '',
  helplinePhone: Config.HELPLINE_PHONE,
  deliveryEmail: Config.DELIVERY_EMAIL,
  productsSectionListEnabled: true,
  featureMultipleRewardsPrize: true,
  ordersPromoBanners: [],
  goToProductListAfterAddingToCart: false,
  deliveryInWarsawModalIsActive: false,
  saleChannelsActive: [],
  allGelospotsOffer: {},
  startScreenBanner: { visible: false },
  bonusesPromoBanners: [],
};

/**
 * Each key maps to itself or to never, and the final index turns the map into a union, from which
 * never drops out. So featureNative3ds2 stays and helplinePhone goes.
 */
export type BooleanConfigKey = {
  [K in ConfigKey]: ActiveConfig[K] extends boolean ? K : never;
}[ConfigKey];
export type TextConfigKey = {
  [K in ConfigKey]: ActiveConfig[K] extends string ? K : never;
}[ConfigKey];
/**
 * What remains are the keys holding records and lists, such as startScreenBanner and
 * saleChannelsActive.
 */
export type JsonConfigKey = Exclude<ConfigKey, BooleanConfigKey | TextConfigKey>;

/**
 * The cast holds because the defaults are declared as a full ActiveConfig: a key missing there
 * would not compile.
 */
export const CONFIG_KEYS = Object.keys(DEFAULT_PARSED_REMOTE_CONFIG) as ConfigKey[];

/**
 * Goes by the type of the default, not of the value now held, so the answer for a key stays the
 * same whatever configuration arrives.
 */
export function isBooleanKey(key: ConfigKey): key is BooleanConfigKey {
  return typeof DEFAULT_PARSED_REMOTE_CONFIG[key] === 'boolean';
}

export function isTextKey(key: ConfigKey): key is TextConfigKey {
  return typeof DEFAULT_PARSED_REMOTE_CONFIG[key] === 'string';
}

export type UnparsedRemoteConfig = {
  [K in ConfigKey]: ActiveConfig[K] extends boolean ? boolean : string;
};

/** What the remote-configuration service is given as its defaults: records and lists as JSON text. */
export const DEFAULT_UNPARSED_REMOTE_CONFIG = Object.fromEntries(
  CONFIG_KEYS.map((key) => {
    const value = DEFAULT_PARSED_REMOTE_CONFIG[key];
    // Text must skip JSON.stringify, which would wrap it in quotes. An empty list becomes the text
    // [], the default startScreenBanner becomes {"visible":false}, and false stays false.
    return [key, typeof value === 'object' ? JSON.stringify(value) : value];
  }),
) as UnparsedRemoteConfig;

export interface ConfigState {
  activeConfig: ActiveConfig;
}

export const initialState: ConfigState = {
  activeConfig: DEFAULT_PARSED_REMOTE_CONFIG,
};

export const setActiveConfig = (config: ActiveConfig) => ({
  type: SET_ACTIVE_CONFIG,
  payload: config,
});

export const configReducer = createReducer<ConfigState>(initialState, {
  // The payload replaces the record without merging, so it must carry every key. An empty payload
  // returns the same state object, and nothing appears to have changed.
  [SET_ACTIVE_CONFIG]: (state, { payload }) =>
    payload ? { ...state, activeConfig: payload } : state,
});

interface StateWithConfig {
  config: ConfigState;
  userInfo?: unknown;
}

export const ordersPromoBannersSelector = (state: StateWithConfig) =>
  state.config.activeConfig.ordersPromoBanners;
export const allGelospotsOfferSelector = (state: StateWithConfig) =>
  state.config.activeConfig.allGelospotsOffer;
export const bonusesPromoBannersSelector = (state: StateWithConfig) =>
  state.config.activeConfig.bonusesPromoBanners;

// Read by the orders feature, which draws them; kept beside the configuration's other values.
export {
  activeSaleChannelsSelector,
  saleChannelsData,
  type SaleChannel,
  type SaleChannelName,
} from './core/saleChannels';

// The banner among the coupon tiles is chosen by the loyalty feature, which draws them.
export { activeBonusesPromoBannerSelector };

export default configReducer;
