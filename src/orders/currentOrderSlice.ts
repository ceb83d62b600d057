/*
 * Keeps the customer's current order as one immutable record and computes the next record for each
 * action. An order answer from the backend replaces the parts it owns, such as the basket, price
 * and promotion, while the customer's own entries, such as the note, tax number and chosen payment
 * method, stay. Deleted rows are held beside the basket with their undo timers, so they outlive
 * the answer that drops them. The promotion section carries its own small state, which decides
 * when an error or code may disappear. Handlers share a few copying helpers, and several return
 * the same record when there is nothing to change.
 */
import type { MoneyAmount } from '../i18n/money';
import {
  ADDRESS_ACTION_FINISHED,
  ADDRESS_ACTION_STARTED,
  AFTER_REHYDRATE,
  BASKET_ITEM_DELETED,
  BASKET_ITEM_DELETED_EXPIRED,
  BASKET_ITEM_LOADING_FINISHED,
  BASKET_ITEM_LOADING_STARTED,
  COMPLETABLE_STATUS_CHANGED,
  DELETED_BASKET_ITEM_LOADING_FINISHED,
  DELETED_BASKET_ITEM_LOADING_STARTED,
  ORDER_REQUEST_FINISHED,
  ORDER_REQUEST_STARTED,
  PROMOTION_ERROR_DISPLAYED,
  PROMOTION_REQUEST_FAILED,
  PROMOTION_REQUEST_FINISHED,
  PROMOTION_REQUEST_STARTED,
  RECEIVE_ORDER_UPDATE,
  RECEIVE_ORDER_UPDATE_FAILED,
  RECEIVE_PAYMENT_INFO,
  REMOVE_PAYMENT_METHOD_RECEIVE,
  RESET_CURRENT_ORDER,
  RESET_PROMOTION_ERRORS,
  RESET_SELECTED_PAYMENT_METHOD,
  SELECT_ORDER_PAYMENT_METHOD,
  SET_AUTOCOMPLETE_SESSION_KEY,
  SET_CONES_NUMBER,
  SET_COUPON_ID_TO_APPLY_IN_BASKET,
  SET_ORDER_DELIVERY_TIME,
  SET_ORDER_NOTE,
  SET_ORDER_PICKUP_TYPE,
  SET_PAYMENT_HEADER_MESSAGES,
  SET_PAYMENT_REQUEST_FETCHING,
  SET_PENDING_PAYMENT_DATA_ORDER,
  SET_PROMOTION_REPLACED_BY_COUPON_TO_APPLY,
  SET_PROMOTION_SECTION_SELECTION,
  SET_VAT_NUMBER,
  UNSET_COUPON_ID_TO_APPLY_IN_BASKET,
  UNSET_PROMOTION_ERROR_DISPLAYED,
  UNSET_PROMOTION_REPLACED_BY_COUPON_TO_APPLY,
  UPDATE_LAST_PAYMENT_STATUS,
} from '../app/core/actionTypes';
import { createReducer } from '../app/core/createReducer';
import type { ActionPayloads } from '../app/core/actionPayloads';
import { recordsIn } from '../app/core/answers';
import { PickupTypeEnum, type PickupType } from './pickupTypeSlice';
import {
  getPromotionSelection,
  isRemovedOrderPromotionInfo,
  type OrderPromotionInfo,
  type PromotionError,
  type PromotionSelection,
} from './promotionSelection';

export type { MoneyAmount } from '../i18n/money';

/**
 * An empty string stands for a coordinate not yet known. Test for it before calculating, since
 * JavaScript arithmetic would turn it into 0, which is a real latitude and longitude.
 */
export interface Coordinates {
  latitude: number | '';
  longitude: number | '';
}

/**
 * Fields beyond the named ones are allowed but typed as unknown, so code that reads them has to
 * narrow the type first.
 */
export interface OrderAddress {
  id?: string;
  street?: string;
  buildingNumber?: string | number;
  flatNumber?: string;
  staircaseNumber?: string;
  floorNumber?: string;
  city?: string;
  postalCode?: string;
  coordinates?: Coordinates;
  [field: string]: unknown;
}

export interface OrderDetails {
  estimatedTime: string | null;
  address: OrderAddress;
  [field: string]: unknown;
}

export type BasketItemLoadingType = 'DELETE' | 'DELETE_UNDO' | 'INCREMENT' | 'DECREMENT';

/**
 * The value shares its name with the type above, so one import serves both uses. The two lists are
 * written separately: a new kind of loading has to be added to each.
 */
export const BasketItemLoadingType = {
  DELETE: 'DELETE',
  DELETE_UNDO: 'DELETE_UNDO',
  INCREMENT: 'INCREMENT',
  DECREMENT: 'DECREMENT',
} as const;

export interface BasketFlavourEntry {
  flavourId: string | number;
  quantity: number;
}

/**
 * The id is what the loading and deletion handlers search by, and it becomes the key under which a
 * deleted row is held.
 */
export interface BasketItem {
  id: string;
  product: { productId: string; flavours: BasketFlavourEntry[]; [field: string]: unknown };
  quantity: number;
  price?: unknown;
  orderItemNote?: string;
  /** Set while a change of this row runs. */
  loading?: BasketItemLoadingType | false;
  [field: string]: unknown;
}

/**
 * An order answer may leave this out, in which case the availability already held stays in place.
 */
export interface OrderAvailability {
  products: string[];
  flavours: { id: string | number; available?: boolean; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface Payment {
  id?: string;
  status?: string;
  [field: string]: unknown;
}

/**
 * The order of payments carries meaning: a status update is written to the last one.
 */
export interface PaymentInfo {
  status?: string;
  payments: Payment[];
  [field: string]: unknown;
}

export interface OrderPrice {
  delivery: MoneyAmount;
  basket: MoneyAmount;
  total: MoneyAmount;
}

/** One selectable payment method, as the payment chooser lists it. */
export interface PaymentTypeItem {
  id: string;
  icon?: string;
  type: string;
  description?: string;
  deleteLoading?: boolean;
}

export interface TimeSlot {
  id: string;
  time?: string;
  tolerance?: { value: number; unit: string };
  [field: string]: unknown;
}

/** The order as the backend returns it; only what the current order keeps is named. */
export interface CustomerOrder {
  id: string | null;
  details?: OrderDetails;
  promotion?: OrderPromotionInfo;
  basket?: BasketItem[];
  availability?: OrderAvailability;
  deliveryCenter?: Record<string, unknown>;
  price?: OrderPrice;
  maxCones?: number;
  minimumOrderValue?: MoneyAmount;
  orderModifiers?: Record<string, unknown>;
  [field: string]: unknown;
}

/** An undo timer's handle, as the phone's or the browser's timers give it. */
export type TimerHandle = ReturnType<typeof setTimeout> | number;

/**
 * The item is a copy rather than a reference into the basket, and the timeout belongs to this
 * entry: the expiry handler clears it when it removes the entry.
 */
export interface DeletedBasketItem {
  item: BasketItem;
  timeout: TimerHandle;
}

/** A payment error shown in the summary header: a text key, or keys of which the first with a text shows. */
export type PaymentHeaderMessage = string | string[];

export interface PendingPaymentData {
  useAwait: boolean;
  data: unknown;
}

/**
 * The two fields are set and unset by separate actions, and both survive an order answer
 * untouched.
 */
export interface CouponToApply {
  couponId?: string;
  promotionReplaced: boolean;
}

/**
 * Optional fields may be absent or hold undefined, depending on the handler that wrote last, so
 * test their values rather than the presence of the key.
 */
export interface PromotionStatus {
  isFetching: boolean;
  promoCode?: string;
  error?: PromotionError;
  /**
   * Decides what the next order answer may drop: when true, the old error goes, and so does the
   * old promo code unless the answer brings one.
   */
  errorDisplayed: boolean;
  selection?: PromotionSelection;
  /**
   * The selection the current error belongs to. A failed request records the selection of that
   * moment, and a new choice by the customer overwrites both fields.
   */
  errorSelectionSource?: PromotionSelection;
  coupon?: OrderPromotionInfo['coupon'];
  couponToApply: CouponToApply;
}

export interface AddressAction {
  fetching: { inProgress: boolean; itemId: string | null };
  error: boolean;
}

/**
 * Fields marked optional lose their key when the latest order does not carry them, or when the
 * payment selection is cleared. The other fields have a value from the initial state onwards.
 */
export interface CurrentOrderState {
  id: string | null;
  details: OrderDetails;
  promotion?: OrderPromotionInfo;
  basket: BasketItem[];
  availability: OrderAvailability;
  deliveryCenter?: Record<string, unknown>;
  paymentInfo: PaymentInfo;
  orderNote: string | null;
  vatNumber: string | null;
  price: OrderPrice;
  cones: number;
  maxCones?: number;
  minimumOrderValue?: MoneyAmount;
  orderModifiers?: Record<string, unknown>;
  selectedPaymentMethod?: PaymentTypeItem;
  addressAction: AddressAction;
  pendingPaymentData: PendingPaymentData;
  autocompleteSessionKey: string | null;
  isFetching: boolean;
  fetchingError: boolean;
  /**
   * Milliseconds since the epoch on the device's clock, taken when an order answer is applied;
   * null until the first one.
   */
  fetchedAt: number | null;
  paymentFetching: boolean;
  paymentHeaderMessages: PaymentHeaderMessage[];
  /**
   * Keyed by basket row id. Check for an own key before reading, since an id could match a name
   * inherited from Object.prototype.
   */
  deletedItems: Record<string, DeletedBasketItem>;
  completable: boolean;
  selectedDeliveryTime: TimeSlot | null;
  selectedPickupType: PickupType;
  promotionStatus: PromotionStatus;
}

/**
 * Returns a new object on each call, so the three amounts of the initial price do not share one
 * record.
 */
const zloty = (): MoneyAmount => ({ amount: 0, currency: 'PLN' });

/**
 * A function rather than a constant, so an order without details gets its own nested address and
 * coordinates instead of sharing those of the initial state.
 */
export const emptyDetails = (): OrderDetails => ({
  estimatedTime: null,
  address: {
    street: '',
    buildingNumber: '',
    flatNumber: '',
    staircaseNumber: '',
    floorNumber: '',
    city: '',
    postalCode: '',
    coordinates: { latitude: '', longitude: '' },
  },
});

const initialAddressAction: AddressAction = {
  fetching: { inProgress: false, itemId: null },
  error: false,
};

/**
 * The code, error, selection and coupon are left out rather than set to undefined, so a reset also
 * removes their keys.
 */
const initialPromotionStatus: PromotionStatus = {
  isFetching: false,
  errorDisplayed: false,
  couponToApply: { promotionReplaced: false },
};

/**
 * This object is handed out by reference: a reset returns it whole, and the restart handler and
 * the price fallback reuse its branches. Writing into it would therefore change the starting point
 * of later orders.
 */
export const initialState: CurrentOrderState = {
  id: null,
  details: emptyDetails(),
  basket: [],
  availability: { products: [], flavours: [] },
  paymentInfo: { payments: [] },
  orderNote: null,
  vatNumber: null,
  price: { delivery: zloty(), basket: zloty(), total: zloty() },
  cones: 0,
  maxCones: 0,
  addressAction: initialAddressAction,
  pendingPaymentData: { useAwait: false, data: null },
  autocompleteSessionKey: null,
  isFetching: false,
  fetchingError: false,
  fetchedAt: null,
  paymentFetching: false,
  paymentHeaderMessages: [],
  deletedItems: {},
  completable: true,
  selectedDeliveryTime: null,
  selectedPickupType: PickupTypeEnum.deliverToDoor,
  promotionStatus: initialPromotionStatus,
};

/** A random UUID of version 4; the phone's runtime may lack `crypto.randomUUID`. */
export function uuidV4(): string {
  // Reading through globalThis with an optional type gives undefined where crypto does not exist;
  // naming crypto directly would throw there.
  const c = (globalThis as { crypto?: Crypto }).crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  const bytes = new Uint8Array(16);
  // Without randomUUID the 16 bytes are filled here, from getRandomValues if it exists, otherwise
  // one by one with whole numbers from 0 to 255.
  if (c && typeof c.getRandomValues === 'function') c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  // Keeps the low four bits and sets the high four to 4, the version digit: 0xab becomes 0x0b,
  // then 0x4b.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // Sets the top two bits to 10, as the UUID variant requires: 0xff becomes 0x3f, then 0xbf. The
  // first hex digit of this byte is therefore 8, 9, a or b.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  // The padding keeps two digits for small bytes, so 5 gives 05. Without it the text could be
  // shorter than 32 characters and the cuts below would land in the wrong places.
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

// Action creators

const withPayload =
  <K extends keyof ActionPayloads>(type: K) =>
  (payload: ActionPayloads[K]) => ({ type, payload });
/**
 * For actions without data: the result has no payload key at all. As in withPayload, the type
 * argument limits the creator to action types listed in ActionPayloads.
 */
const plain =
  <K extends keyof ActionPayloads>(type: K) =>
  () => ({ type });

export const receiveOrderUpdate = withPayload(RECEIVE_ORDER_UPDATE);
/** Applying an order update failed; no slice changes. */
export const receiveOrderUpdateFailed = withPayload(RECEIVE_ORDER_UPDATE_FAILED);
export const resetCurrentOrder = plain(RESET_CURRENT_ORDER);
export const orderRequestStarted = plain(ORDER_REQUEST_STARTED);
/**
 * The payload tells whether the request succeeded; a falsy value sets fetchingError.
 */
export const orderRequestFinished = withPayload(ORDER_REQUEST_FINISHED);
export const completableStatusChanged = withPayload(COMPLETABLE_STATUS_CHANGED);
export const setOrderNote = withPayload(SET_ORDER_NOTE);
export const setVatNumber = withPayload(SET_VAT_NUMBER);
export const setConesNumber = withPayload(SET_CONES_NUMBER);
export const setOrderDeliveryTime = withPayload(SET_ORDER_DELIVERY_TIME);
export const setOrderPickupType = withPayload(SET_ORDER_PICKUP_TYPE);
export const selectOrderPaymentMethod = withPayload(SELECT_ORDER_PAYMENT_METHOD);
export const setPaymentFetching = withPayload(SET_PAYMENT_REQUEST_FETCHING);
export const receivePaymentInfo = withPayload(RECEIVE_PAYMENT_INFO);
export const updateLastPaymentStatus = withPayload(UPDATE_LAST_PAYMENT_STATUS);
export const setPaymentHeaderMessages = withPayload(SET_PAYMENT_HEADER_MESSAGES);
export const setPendingPaymentDataOrder = withPayload(SET_PENDING_PAYMENT_DATA_ORDER);
/**
 * Has no action type of its own: it sends the setting action with the same values the initial
 * state holds.
 */
export const unsetPendingPaymentDataOrder = () =>
  setPendingPaymentDataOrder({ useAwait: false, data: null });
export const basketItemLoadingStarted = withPayload(BASKET_ITEM_LOADING_STARTED);
export const basketItemLoadingFinished = withPayload(BASKET_ITEM_LOADING_FINISHED);
export const basketItemDeleted = withPayload(BASKET_ITEM_DELETED);
/**
 * Takes the bare row id, unlike basketItemDeleted, which takes an object with the id and the
 * timer.
 */
export const basketItemDeletedExpired = withPayload(BASKET_ITEM_DELETED_EXPIRED);
export const deletedBasketItemLoadingStarted = withPayload(DELETED_BASKET_ITEM_LOADING_STARTED);
export const deletedBasketItemLoadingFinished = withPayload(DELETED_BASKET_ITEM_LOADING_FINISHED);
/**
 * Carries no key, because the reducer generates it. Replaying the same action therefore gives a
 * different key.
 */
export const resetAutocompleteSessionKey = plain(SET_AUTOCOMPLETE_SESSION_KEY);
export const addressActionStarted = withPayload(ADDRESS_ACTION_STARTED);
export const addressActionFinished = withPayload(ADDRESS_ACTION_FINISHED);
export const promotionRequestStarted = plain(PROMOTION_REQUEST_STARTED);
export const promotionRequestFinished = plain(PROMOTION_REQUEST_FINISHED);
export const promotionRequestFailed = withPayload(PROMOTION_REQUEST_FAILED);
export const promotionErrorDisplayed = plain(PROMOTION_ERROR_DISPLAYED);
/**
 * Marks the error as not yet shown and leaves the error itself in place; resetPromotionErrors is
 * the one that also clears it.
 */
export const unsetPromotionErrorDisplayed = plain(UNSET_PROMOTION_ERROR_DISPLAYED);
export const setPromotionSectionSelection = withPayload(SET_PROMOTION_SECTION_SELECTION);
export const resetPromotionErrors = plain(RESET_PROMOTION_ERRORS);
export const setCouponIdToApplyInBasket = withPayload(SET_COUPON_ID_TO_APPLY_IN_BASKET);
export const unsetCouponIdToApplyInBasket = plain(UNSET_COUPON_ID_TO_APPLY_IN_BASKET);
export const setPromotionReplacedByCouponToApply = plain(SET_PROMOTION_REPLACED_BY_COUPON_TO_APPLY);
export const unsetPromotionReplacedByCouponToApply = plain(
  UNSET_PROMOTION_REPLACED_BY_COUPON_TO_APPLY,
);

// Handlers

type State = CurrentOrderState;

/**
 * Called through the prototype, so ids such as toString are not mistaken for held entries and a
 * map with its own hasOwnProperty key does no harm.
 */
const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/**
 * Removes the key instead of setting it to undefined. When the key is already absent the same
 * state comes back, so clearing twice makes no second copy.
 */
function withoutSelectedPaymentMethod(state: State): State {
  if (!('selectedPaymentMethod' in state)) return state;
  const { selectedPaymentMethod: _cleared, ...rest } = state;
  return rest;
}

/**
 * Merges one level deep. A change given as undefined still overwrites the old value, which is how
 * an error is cleared.
 */
function setPromotionStatus(state: State, changes: Partial<PromotionStatus>): State {
  return { ...state, promotionStatus: { ...state.promotionStatus, ...changes } };
}

/**
 * Goes through both nested levels, so changing the coupon id leaves promotionReplaced as it was,
 * and the reverse.
 */
function setCouponToApply(state: State, changes: Partial<CouponToApply>): State {
  const { couponToApply } = state.promotionStatus;
  return setPromotionStatus(state, { couponToApply: { ...couponToApply, ...changes } });
}

/**
 * Copies the array and the one row it changes; the other rows keep their identity. An id not in
 * the basket returns the same state, which happens when an order answer has removed the row before
 * its loading ends.
 */
function setBasketRowLoading(
  state: State,
  itemId: string,
  loading: BasketItemLoadingType | false,
): State {
  const index = state.basket.findIndex((row) => row?.id === itemId);
  if (index < 0) return state;
  const basket = state.basket.slice();
  basket[index] = { ...basket[index], loading };
  return { ...state, basket };
}

/**
 * The counterpart for rows held for undo. The entry is spread first, so its timer handle is
 * carried over and can still be cleared later.
 */
function setDeletedRowLoading(
  state: State,
  itemId: string,
  loading: BasketItemLoadingType | false,
): State {
  if (!hasOwn(state.deletedItems, itemId)) return state;
  const entry = state.deletedItems[itemId];
  return {
    ...state,
    deletedItems: {
      ...state.deletedItems,
      [itemId]: { ...entry, item: { ...entry.item, loading } },
    },
  };
}

/**
 * The promotions section after an order answer: an error the customer has seen is
 * dropped, one not yet shown survives, and a promotion the backend removed always
 * brings its error forward as not yet shown.
 */
function promotionStatusAfterUpdate(
  old: PromotionStatus,
  promotion?: OrderPromotionInfo,
): PromotionStatus {
  const shown = old.errorDisplayed;
  // Errors attached to a promotion that was not removed are ignored here; such a promotion leaves
  // the error to the shown rule below.
  const removedError = isRemovedOrderPromotionInfo(promotion) ? promotion?.error : undefined;
  const selection = getPromotionSelection(old.selection, promotion);
  // Starts from three fields instead of a spread of the old status, so a code, error, selection or
  // coupon disappears unless a line below puts it back.
  const next: PromotionStatus = {
    isFetching: old.isFetching,
    couponToApply: old.couponToApply,
    errorDisplayed: removedError ? false : shown,
  };
  // A code in the answer wins and is held in upper case, so summer24 becomes SUMMER24. Without
  // one, the old code stays while its error is still unseen: with X1 held, it remains X1 until
  // shown is true, then goes.
  const promoCode = promotion?.promoCode
    ? promotion.promoCode.toUpperCase()
    : shown
      ? undefined
      : old.promoCode;
  // The removed promotion's error comes first, even over an unseen older one. Otherwise the old
  // error survives only while shown is false.
  const error = removedError ?? (shown ? undefined : old.error);
  if (promoCode !== undefined) next.promoCode = promoCode;
  if (error !== undefined) next.error = error;
  // The two fields move together, so an error kept from before is tied to the selection as it
  // stands after this answer. With no selection, both keys are left out.
  if (selection !== undefined) {
    next.selection = selection;
    next.errorSelectionSource = selection;
  }
  // The coupon comes from the answer alone; an earlier coupon is not carried over, even when the
  // error is.
  if (promotion?.coupon !== undefined) next.coupon = promotion.coupon;
  return next;
}

/**
 * Builds the next order from an answer. The five optional fields are taken out of the old state
 * first, because spreading them along would keep values the new answer no longer has. What remains
 * in kept includes the customer's note, tax number, payments and selections, which the answer does
 * not overwrite.
 */
function receiveOrder(state: State, order: CustomerOrder): State {
  const {
    deliveryCenter: _deliveryCenter,
    promotion: _promotion,
    maxCones: _maxCones,
    minimumOrderValue: _minimumOrderValue,
    orderModifiers: _orderModifiers,
    ...kept
  } = state;
  // Missing parts fall back differently: the basket, price and details to empty values,
  // availability to what was held. Cones are lowered to the new maximum, so 5 with a maximum of 3
  // gives 3, while 0 stays 0 and an answer without a numeric maximum changes nothing.
  const next: State = {
    ...kept,
    id: order.id ?? null,
    basket: order.basket ?? [],
    price: order.price ?? initialState.price,
    details: order.details ?? emptyDetails(),
    availability: order.availability ?? state.availability,
    fetchedAt: Date.now(),
    cones:
      state.cones !== 0 && typeof order.maxCones === 'number'
        ? Math.min(state.cones, order.maxCones)
        : state.cones,
    promotionStatus: promotionStatusAfterUpdate(state.promotionStatus, order.promotion),
  };
  // The fields dropped above return one at a time, and only when defined, so an absent field
  // leaves no key behind. A null in the answer is not undefined and would be stored.
  if (order.deliveryCenter !== undefined) next.deliveryCenter = order.deliveryCenter;
  if (order.promotion !== undefined) next.promotion = order.promotion;
  if (order.maxCones !== undefined) next.maxCones = order.maxCones;
  if (order.minimumOrderValue !== undefined) next.minimumOrderValue = order.minimumOrderValue;
  if (order.orderModifiers !== undefined) next.orderModifiers = order.orderModifiers;
  return next;
}

/**
 * Maps action types to handlers. Handlers must build new objects for what they change and keep the
 * other branches by reference, since readers and tests compare by identity.
 */
export const currentOrderReducer = createReducer<State>(initialState, {
  // An action without an order is ignored and does not empty the current one.
  [RECEIVE_ORDER_UPDATE]: (state, { payload }) => (payload ? receiveOrder(state, payload) : state),
  [SELECT_ORDER_PAYMENT_METHOD]: (state, { payload }) => ({
    ...state,
    selectedPaymentMethod: payload,
  }),
  [SET_ORDER_NOTE]: (state, { payload }) => ({ ...state, orderNote: payload }),
  [SET_VAT_NUMBER]: (state, { payload }) => ({ ...state, vatNumber: payload }),
  // Starting a new address action also clears the error of the previous one.
  [ADDRESS_ACTION_STARTED]: (state, { payload }) => ({
    ...state,
    addressAction: { fetching: { inProgress: true, itemId: payload ?? null }, error: false },
  }),
  // The payload is a success flag: anything falsy, including a missing payload, records an error.
  [ADDRESS_ACTION_FINISHED]: (state, { payload }) => ({
    ...state,
    addressAction: { fetching: { inProgress: false, itemId: null }, error: !payload },
  }),
  [ORDER_REQUEST_STARTED]: (state) => ({ ...state, isFetching: true, fetchingError: false }),
  [ORDER_REQUEST_FINISHED]: (state, { payload }) => ({
    ...state,
    isFetching: false,
    fetchingError: !payload,
  }),
  // The merge is one level deep: payments in the payload replace the held list as a whole, and a
  // payload without them leaves the list alone.
  [RECEIVE_PAYMENT_INFO]: (state, { payload }) => ({
    ...state,
    paymentInfo: { ...state.paymentInfo, ...payload },
  }),
  // Writes the status to the last payment and keeps its other fields. With a Refused and b
  // InProgress, the payload Accepted changes b alone; with no payments yet, a single entry holding
  // just the status is created.
  [UPDATE_LAST_PAYMENT_STATUS]: (state, { payload }) => {
    const payments = state.paymentInfo.payments ?? [];
    const updated = payments.length
      ? [...payments.slice(0, -1), { ...payments[payments.length - 1], status: payload }]
      : [{ status: payload }];
    return { ...state, paymentInfo: { ...state.paymentInfo, payments: updated } };
  },
  [SET_PAYMENT_REQUEST_FETCHING]: (state, { payload }) => ({
    ...state,
    paymentFetching: !!payload,
  }),
  [COMPLETABLE_STATUS_CHANGED]: (state, { payload }) => ({ ...state, completable: !!payload }),
  // Opening the basket clears the messages each time: with none to clear, the order stays the
  // same record, so nothing that reads it is drawn again in the tap.
  [SET_PAYMENT_HEADER_MESSAGES]: (state, { payload }) =>
    !payload?.length && state.paymentHeaderMessages?.length === 0
      ? state
      : { ...state, paymentHeaderMessages: payload ?? [] },
  // Normalises what it receives: a missing payload gives useAwait false and data null, the same as
  // the initial values.
  [SET_PENDING_PAYMENT_DATA_ORDER]: (state, { payload }) => ({
    ...state,
    pendingPaymentData: { useAwait: !!payload?.useAwait, data: payload?.data ?? null },
  }),
  // The payload is the id of the removed method. The selection is cleared only if it is that very
  // method; removing another card returns the same state.
  [REMOVE_PAYMENT_METHOD_RECEIVE]: (state, { payload }) =>
    state.selectedPaymentMethod && state.selectedPaymentMethod.id === payload
      ? withoutSelectedPaymentMethod(state)
      : state,
  [RESET_SELECTED_PAYMENT_METHOD]: (state) => withoutSelectedPaymentMethod(state),
  // Returns the shared initial object itself, so resetting an order that is already initial keeps
  // the same reference.
  [RESET_CURRENT_ORDER]: () => initialState,
  [SET_AUTOCOMPLETE_SESSION_KEY]: (state) => ({ ...state, autocompleteSessionKey: uuidV4() }),
  [SET_ORDER_DELIVERY_TIME]: (state, { payload }) => ({
    ...state,
    selectedDeliveryTime: payload ?? null,
  }),
  [SET_ORDER_PICKUP_TYPE]: (state, { payload }) => ({ ...state, selectedPickupType: payload }),
  // Stores the number as given. The maximum is applied when the next order answer arrives.
  [SET_CONES_NUMBER]: (state, { payload }) => ({ ...state, cones: payload }),
  // Adds an undo copy and leaves the basket itself alone. The copy's loading mark is set to false,
  // because the row usually still carries the mark of the deletion in progress.
  [BASKET_ITEM_DELETED]: (state, { payload }) => {
    // The copy is taken while the row is still in the basket; the order answer that
    // follows drops the row, and the copy is what an undo posts again.
    const row = recordsIn<BasketItem>(state.basket).find((item) => item.id === payload?.itemId);
    // Without the row there is nothing to restore later, so no entry is made.
    if (!row) return state;
    return {
      ...state,
      deletedItems: {
        ...state.deletedItems,
        [row.id]: { item: { ...row, loading: false }, timeout: payload.timeout },
      },
    };
  },
  // Ends the chance to undo a row. The own-key check comes first, because an unknown id has no
  // entry whose timer could be read.
  [BASKET_ITEM_DELETED_EXPIRED]: (state, { payload }) => {
    if (!hasOwn(state.deletedItems, payload)) return state;
    const { [payload]: expired, ...rest } = state.deletedItems;
    // Clearing a timer that has already fired does nothing, so the same action suits both a timer
    // that ran out and one that must be stopped early.
    clearTimeout(expired.timeout);
    return { ...state, deletedItems: rest };
  },
  // A row that is no longer in the basket leaves the state unchanged, so starts and ends that
  // arrive late do no harm.
  [BASKET_ITEM_LOADING_STARTED]: (state, { payload }) =>
    setBasketRowLoading(state, payload?.itemId, payload?.loadingType),
  [BASKET_ITEM_LOADING_FINISHED]: (state, { payload }) =>
    setBasketRowLoading(state, payload?.itemId, false),
  [DELETED_BASKET_ITEM_LOADING_STARTED]: (state, { payload }) =>
    setDeletedRowLoading(state, payload?.itemId, payload?.loadingType),
  [DELETED_BASKET_ITEM_LOADING_FINISHED]: (state, { payload }) =>
    setDeletedRowLoading(state, payload?.itemId, false),
  // Marking the old error as shown lets the next order answer drop it. If the request fails
  // instead, the failure handler sets the mark back to false for the new error.
  [PROMOTION_REQUEST_STARTED]: (state) =>
    setPromotionStatus(state, { isFetching: true, errorDisplayed: true }),
  // Stores the error together with the selection in force now, so a later change of selection does
  // not alter which choice the failure is recorded against until that choice is itself written.
  [PROMOTION_REQUEST_FAILED]: (state, { payload }) =>
    setPromotionStatus(state, {
      isFetching: false,
      error: payload,
      errorDisplayed: false,
      errorSelectionSource: state.promotionStatus.selection,
    }),
  // Works the selection out again from the promotion held in the order, so an order answer that
  // belongs to the request should be applied before this action.
  [PROMOTION_REQUEST_FINISHED]: (state) =>
    setPromotionStatus(state, {
      isFetching: false,
      selection: getPromotionSelection(state.promotionStatus.selection, state.promotion),
    }),
  [PROMOTION_ERROR_DISPLAYED]: (state) => setPromotionStatus(state, { errorDisplayed: true }),
  [UNSET_PROMOTION_ERROR_DISPLAYED]: (state) =>
    setPromotionStatus(state, { errorDisplayed: false }),
  // Moves the error source along with the selection; an error already held stays until it is reset
  // or dropped by an order answer.
  [SET_PROMOTION_SECTION_SELECTION]: (state, { payload }) =>
    setPromotionStatus(state, { selection: payload, errorSelectionSource: payload }),
  // Clears the error and its mark but leaves the promo code and the selection alone.
  [RESET_PROMOTION_ERRORS]: (state) =>
    setPromotionStatus(state, { error: undefined, errorDisplayed: false }),
  [SET_COUPON_ID_TO_APPLY_IN_BASKET]: (state, { payload }) =>
    setCouponToApply(state, { couponId: payload }),
  // Clears the id alone; the promotionReplaced flag needs its own action.
  [UNSET_COUPON_ID_TO_APPLY_IN_BASKET]: (state) => setCouponToApply(state, { couponId: undefined }),
  [SET_PROMOTION_REPLACED_BY_COUPON_TO_APPLY]: (state) =>
    setCouponToApply(state, { promotionReplaced: true }),
  [UNSET_PROMOTION_REPLACED_BY_COUPON_TO_APPLY]: (state) =>
    setCouponToApply(state, { promotionReplaced: false }),
  // The undo timers of deleted rows did not survive the restart, so those rows go too.
  [AFTER_REHYDRATE]: (state) => ({
    ...state,
    addressAction: initialState.addressAction,
    isFetching: initialState.isFetching,
    fetchingError: initialState.fetchingError,
    paymentFetching: initialState.paymentFetching,
    deletedItems: initialState.deletedItems,
    promotionStatus: initialState.promotionStatus,
  }),
});

export default currentOrderReducer;
