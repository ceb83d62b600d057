import { createSelector } from 'reselect';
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

export type SaleChannelName = 'crunda' | 'allegro' | 'lisek' | 'ubereats';

export interface SaleChannel {
  channel: SaleChannelName;
  url: string;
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

export type BooleanConfigKey = {
  [K in ConfigKey]: ActiveConfig[K] extends boolean ? K : never;
}[ConfigKey];
export type TextConfigKey = {
  [K in ConfigKey]: ActiveConfig[K] extends string ? K : never;
}[ConfigKey];
export type JsonConfigKey = Exclude<ConfigKey, BooleanConfigKey | TextConfigKey>;

export const CONFIG_KEYS = Object.keys(DEFAULT_PARSED_REMOTE_CONFIG) as ConfigKey[];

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
    return [key, typeof value === 'object' ? JSON.stringify(value) : value];
  }),
) as UnparsedRemoteConfig;

const withQuery = (address: string, query: string) =>
  `${address}${address.includes('?') ? '&' : '?'}${query}`;

/** Other places selling the chain's products, in the order they are offered. */
export const saleChannelsData: readonly SaleChannel[] = [
  {
    channel: 'crunda',
    url: withQuery(
      Config.SALE_CHANNEL_CRUNDA_URL,
      'utm_source=app&utm_medium=referral&utm_campaign=poza_strefa',
    ),
  },
  { channel: 'allegro', url: Config.SALE_CHANNEL_ALLEGRO_URL },
  { channel: 'lisek', url: Config.SALE_CHANNEL_LISEK_URL },
  { channel: 'ubereats', url: Config.SALE_CHANNEL_UBEREATS_URL },
];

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
export const startScreenBannerSelector = (state: StateWithConfig) =>
  state.config.activeConfig.startScreenBanner;
export const bonusesPromoBannersSelector = (state: StateWithConfig) =>
  state.config.activeConfig.bonusesPromoBanners;

const saleChannelsActiveSelector = (state: StateWithConfig) =>
  state.config.activeConfig.saleChannelsActive;

/** The channels that the configuration lists, in the order of `saleChannelsData`; unknown names are ignored. */
export const activeSaleChannelsSelector = createSelector([saleChannelsActiveSelector], (active) => {
  const listed = Array.isArray(active) ? active : [];
  return saleChannelsData.filter((row) => listed.includes(row.channel));
});

// The banner among the coupon tiles is chosen by the loyalty feature, which draws them.
export { activeBonusesPromoBannerSelector };

export default configReducer;
