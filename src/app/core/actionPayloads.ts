import type * as T from './actionTypes';
import type { SupportedServices } from './actions';

declare const besideType: unique symbol;

/**
 * An entry whose action carries its data in fields of its own beside `type`, rather
 * than in `payload` (the ratings and the driver tracking do).
 */
export interface WithFields<F extends object> {
  readonly [besideType]: F;
}

/**
 * The payload of each action named in `actionTypes`; `undefined` for an action that
 * carries none. The entries whose payload only a feature (or the request layer) can
 * name are added there, beside its slices, by augmenting this interface; the
 * composition root checks that every action type has its entry.
 */
export interface ActionPayloads {
  [T.AFTER_REHYDRATE]: undefined;
  /** The moment before which fetched flavour records are dropped. */
  [T.CLEAR_EXPIRED]: Date;
  [T.RESET_CONTENT_STATE]: undefined;
  [T.SUPPORTED_SERVICES]: SupportedServices;
  [T.LOGOUT]: undefined;
  [T.FEATURE_LOADED]: undefined;
  [T.TOKEN_REFRESHING]: boolean;
  [T.GENERATE_REWARD_QR]: string;
  [T.REMOVE_GENERATING_REWARD_QR]: string;
  [T.RETURN_REWARD_QR]: string;
  [T.RETURN_REWARD_QR_COMPLETED]: string;
  [T.SET_MAP_CURRENT_CITY]: string;
  [T.RESEND_PHONE_VERIFICATION_REQUEST_STARTED]: string;
  [T.RESEND_PHONE_VERIFICATION_REQUEST_FINISHED]: { phone: string; success: boolean };
  [T.RESEND_PHONE_VERIFICATION_REQUEST_UNSET]: string;
  [T.SET_CURRENT_CITY]: string;
  [T.REQUEST_UPDATE_MESSAGING_TOKEN]: undefined;
  [T.RECEIVE_UPDATE_MESSAGING_TOKEN]: undefined;
  [T.REQUEST_CITIES_PROCESSING]: boolean;
  [T.REQUEST_SET_CURRENT_CITY_PROCESSING]: string | undefined;
  [T.REDEEM_VOUCHER_PROCESSING]: boolean;
  [T.LANGUAGE_UPDATE_FAILURE]: undefined;
  [T.REQUEST_SET_FAVORITE_GELOSPOT_PROCESSING]: string;
  [T.REQUEST_UNSET_FAVORITE_GELOSPOT_PROCESSING]: string;
  [T.REQUEST_SET_FAVOURITE_FLAVOUR_PROCESSING]: number;
  [T.REQUEST_UNSET_FAVOURITE_FLAVOUR_PROCESSING]: number;
  [T.HIDE_REQUEST_ERROR]: undefined;
  [T.SKIPPED_AUTH]: undefined;
  [T.UNSKIPPED_AUTH]: undefined;
  [T.AUTHORIZED]: undefined;
  [T.SET_AFTER_AUTH_PATH]: string;
  [T.CLEAR_AFTER_AUTH_PATH]: undefined;
  [T.REQUEST_USER_INFO]: undefined;
  [T.UPDATE_USER_INFO]: { inProgress: boolean; error: boolean };
  [T.TOGGLE_NOTIFICATION]: { slug: string; checked: boolean };
  [T.REQUEST_POINTS_HISTORY]: undefined;
  [T.REQUEST_POINTS_HISTORY_FAILURE]: undefined;
  [T.DISPLAY_CURRENT_POINTS]: number | undefined;
  [T.POINTS_DISPLAYED]: undefined;
  [T.MARK_PRIZE_SHARED]: string;
  [T.DO_NOT_ASK_TO_RATE]: undefined;
  [T.RATE_PROMPT_COUNTER]: number;
  [T.NEW_FEATURES_TUTORIAL_SHOWN]: undefined;
  [T.ONE_TIME_MODAL_SHOWN]: string;
  [T.RECEIVE_PHONE_SWITCH_ID]: string | undefined;
  [T.SET_POINTS_EXPIRATION_SHOWED]: boolean;
  [T.NOTIFICATIONS_PERMISSION_REQUESTED]: undefined;
  [T.REQUEST_GELOSPOTS]: undefined;
  [T.REQUEST_GELOSPOTS_FAILURE]: undefined;
  [T.REQUEST_AVAILABILITY_INFO]: undefined;
  [T.REQUEST_AVAILABILITY_INFO_FAILURE]: undefined;
  [T.FAVORITED_GELOSPOT]: string;
  [T.CLEAR_FAVORITED_GELOSPOT]: undefined;
  [T.REQUEST_GELOSPOTS_AVAILABILITY_INFO]: undefined;
  [T.REQUEST_GELOSPOTS_AVAILABILITY_INFO_FAILURE]: number | undefined;
  [T.REQUEST_FAVOURITE_GELOS]: undefined;
  [T.REQUEST_FAVOURITE_GELOS_FAILURE]: undefined;
  [T.REQUEST_REWARDS]: undefined;
  [T.REQUEST_REWARDS_FAILURE]: undefined;
  [T.CREATE_PRIZE_FAILURE]: undefined;
  [T.CLEAR_RECENTLY_CREATED_PRIZE]: undefined;
  [T.CLOSE_QR_MODAL]: undefined;
  [T.REDEEM_VOUCHER_REQUEST]: undefined;
  [T.REDEEM_VOUCHER_REQUEST_SUCCESSFUL]: undefined;
  [T.CLEAR_REDEEM_INFO]: undefined;
  [T.MAX_BRIGHTNESS_SET]: number;
  [T.PREV_BRIGHTNESS_SET]: undefined;
  [T.SET_PRODUCTS_FETCHING]: boolean;
  [T.SET_PRODUCTS_FETCHING_ERROR]: boolean;
  [T.SET_PRODUCT_GROUPS_FETCHING]: boolean;
  [T.SET_PRODUCT_GROUPS_FETCHING_ERROR]: boolean;
  [T.ORDER_REQUEST_STARTED]: undefined;
  [T.ORDER_REQUEST_FINISHED]: boolean;
  [T.ADDRESS_ACTION_STARTED]: string | null;
  [T.ADDRESS_ACTION_FINISHED]: boolean;
  [T.SET_AUTOCOMPLETE_SESSION_KEY]: undefined;
  [T.RESET_CURRENT_ORDER]: undefined;
  [T.BASKET_ITEM_DELETED_EXPIRED]: string;
  [T.BASKET_ITEM_LOADING_FINISHED]: { itemId: string };
  [T.DELETED_BASKET_ITEM_LOADING_FINISHED]: { itemId: string };
  [T.COMPLETABLE_STATUS_CHANGED]: boolean;
  [T.SET_PAYMENT_REQUEST_FETCHING]: boolean;
  [T.SET_VAT_NUMBER]: string | null;
  [T.SET_ORDER_NOTE]: string | null;
  [T.UPDATE_LAST_PAYMENT_STATUS]: string;
  [T.SET_CONES_NUMBER]: number;
  [T.PROMOTION_REQUEST_STARTED]: undefined;
  [T.PROMOTION_REQUEST_FINISHED]: undefined;
  [T.PROMOTION_ERROR_DISPLAYED]: undefined;
  [T.UNSET_PROMOTION_ERROR_DISPLAYED]: undefined;
  [T.RESET_PROMOTION_ERRORS]: undefined;
  [T.SET_COUPON_ID_TO_APPLY_IN_BASKET]: string;
  [T.UNSET_COUPON_ID_TO_APPLY_IN_BASKET]: undefined;
  [T.SET_PROMOTION_REPLACED_BY_COUPON_TO_APPLY]: undefined;
  [T.UNSET_PROMOTION_REPLACED_BY_COUPON_TO_APPLY]: undefined;
  /** What went wrong while an order update was applied; no slice reads it. */
  [T.RECEIVE_ORDER_UPDATE_FAILED]: unknown;
  /** The index of the flavour in the configured box. */
  [T.DELETE_CONFIGURED_FLAVOUR]: number;
  [T.UPDATE_CONFIGURED_ADDITIONAL_COMMENTS]: string;
  [T.SET_CONFIGURED_CONTENT_ITEM_ERROR]: undefined;
  [T.BASKET_ITEM_CHANGE_REQUESTED]: undefined;
  [T.BASKET_ITEM_CHANGE_FINISHED]: undefined;
  [T.REQUEST_ORDERS_PRODUCTS]: undefined;
  [T.REQUEST_ORDERS_PRODUCTS_FAILURE]: undefined;
  /** The ids of the products that can be ordered now. */
  [T.RECEIVE_ORDER_PRODUCTS_AVAILABILITY]: string[];
  [T.REQUEST_DELIVERY_CENTER_TIME_SLOTS]: { deliveryCenterId: string; fetching: boolean };
  [T.UPDATE_VALIDATOR]: { componentName: string; validationField: string; validation: boolean };
  [T.UPDATE_COMPONENT_VALIDITY]: string;
  [T.CLEAR_VALIDATOR]: string;
  [T.REMOVE_PAYMENT_METHOD_RECEIVE]: string;
  [T.PLATFORM_SPECIFIC_PAYMENT_METHOD_AVAILABILITY]: boolean;
  [T.REMOVE_PAYMENT_METHOD_START]: string;
  [T.REMOVE_PAYMENT_METHOD_FINISH]: string;
  [T.FETCH_PAYMENT_METHODS_START]: undefined;
  [T.FETCH_PAYMENT_METHODS_FINISH]: undefined;
  [T.RESET_SELECTED_PAYMENT_METHOD]: undefined;
  [T.ORDERS_FETCH_FAILED]: undefined;
  [T.REQUEST_ORDERS_LIST]: undefined;
  [T.ADD_ACKNOWLEDGED_ORDERS]: string[];
  [T.SET_RATE_ORDER_MODAL_SHOWN]: { orderId: string; status: boolean };
  [T.ORDER_DETAILS_FETCH_FAILED]: { orderId: string };
  [T.REQUEST_ORDER_DETAILS]: { orderId: string };
  [T.DELIVERY_STATUS_NEW_PAYMENT]: { orderId: string; paymentId: string; paymentStatus: string };
  [T.CLEAR_ORDERS_DETAILS]: undefined;
  [T.SELECT_ORDER_RATING]: WithFields<{ orderId: string; score: number }>;
  [T.SELECT_DRIVER_RATING]: WithFields<{ orderId: string; score: number }>;
  [T.SELECT_ORDER_FEEDBACK_TAG]: WithFields<{ orderId: string; slug: string }>;
  [T.SELECT_DRIVER_FEEDBACK_TAG]: WithFields<{ orderId: string; slug: string }>;
  [T.SET_ORDER_FEEDBACK_COMMENT]: WithFields<{ orderId: string; text: string }>;
  [T.SET_DRIVER_FEEDBACK_COMMENT]: WithFields<{ orderId: string; text: string }>;
  [T.SCHEDULE_DRIVER_TRACKING_REFRESHING]: WithFields<{ refreshId: number }>;
  [T.STOP_DRIVER_TRACKING_REFRESHING]: undefined;
  [T.DRIVER_TRACKING_ERROR]: undefined;
  [T.SET_TIP_AMOUNT]: number | undefined;
  [T.SET_TIP_OTHER_AMOUNT]: number;
  [T.RESET_TIPS_STATE]: undefined;
  [T.TIP_PAYMENT_STARTED]: undefined;
  [T.TIP_PAYMENT_FINISHED]: undefined;
  [T.SET_CURRENT_TIP_ORDER_ID]: string;
  /** The id of the article asked for; none for the news list. */
  [T.REQUEST_NEWS]: string | undefined;
  /** The id of the article that failed; none for the news list. */
  [T.REQUEST_NEWS_FAILURE]: string | undefined;
  [T.REQUEST_CONSENTS]: undefined;
  [T.REQUEST_CONSENTS_FAILURE]: undefined;
  /** The slug of the consent the modal asks for. */
  [T.CONSENT_MODAL_OPEN]: string;
  [T.CONSENT_MODAL_HIDE]: undefined;
  [T.REQUEST_CONSENT_FOR_MODAL]: undefined;
  [T.FAVOURITE_PROMPT_DISPLAYED]: undefined;
  [T.CONSENT_ACCEPTING_STARTED]: string[];
  [T.CONSENT_ACCEPTING_FINISHED]: { slugs: string[]; success: boolean };
  [T.REQUEST_QUESTS]: undefined;
  [T.REQUEST_QUESTS_FAILURE]: undefined;
  [T.REQUEST_JOIN_QUEST]: string;
  [T.REQUEST_JOIN_QUEST_ERROR]: string;
  [T.REQUEST_MESSAGES]: undefined;
  [T.REQUEST_MESSAGES_FAILURE]: undefined;
  [T.REQUEST_MARK_ALL_MESSAGES_AS_READ]: undefined;
  [T.REQUEST_MARK_ALL_MESSAGES_AS_READ_FAILURE]: undefined;
  [T.MARK_QUIZ_ANSWER]: { questionId: string; answerId: string };
  [T.ANSWER_SUBMISSION_ERROR]: undefined;
}

/** The action of one type of the map, as its creator builds it and its handler reads it. */
export type ActionOf<K extends keyof ActionPayloads> =
  ActionPayloads[K] extends WithFields<infer F>
    ? { type: K } & F
    : [ActionPayloads[K]] extends [undefined]
      ? { type: K; payload?: undefined }
      : undefined extends ActionPayloads[K]
        ? { type: K; payload?: ActionPayloads[K] }
        : { type: K; payload: ActionPayloads[K] };

/** Every action of the map. */
export type MappedAction = { [K in keyof ActionPayloads]: ActionOf<K> }[keyof ActionPayloads];

/**
 * The actions the map does not describe: those of the createSlice slices, of
 * createAsyncThunk and of the saving library, each named where it is defined by
 * augmenting this interface (one entry a source, its value the union of its actions).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- completed where the actions are defined
export interface OtherActions {}

/** The action creators' union, for the `OtherActions` entries of a createSlice slice. */
export type ActionsOf<C extends object> = {
  [N in keyof C]: C[N] extends (...args: never[]) => infer A ? A : never;
}[keyof C];
