/*
 * Keeps the product or box being configured, apart from the basket, until it is saved. Setting an
 * item replaces the one held and spreads its flavours to one entry per scoop, so that later edits
 * can name a scoop by its position. The flavour edits share `withFlavours`, which works on a copy
 * of the list and returns the same state object when an edit does not apply. The loading flag
 * follows the basket actions separately and outlasts a change of item.
 */
import {
  ADD_CONFIGURED_FLAVOUR,
  AFTER_REHYDRATE,
  BASKET_ITEM_CHANGE_FINISHED,
  BASKET_ITEM_CHANGE_REQUESTED,
  BASKET_ITEM_LOADING_FINISHED,
  BASKET_ITEM_LOADING_STARTED,
  CHANGE_CONFIGURED_FLAVOUR,
  DELETE_CONFIGURED_FLAVOUR,
  DELETED_BASKET_ITEM_LOADING_FINISHED,
  DELETED_BASKET_ITEM_LOADING_STARTED,
  SET_CONFIGURED_CONTENT_ITEM,
  SET_CONFIGURED_CONTENT_ITEM_ERROR,
  UPDATE_CONFIGURED_ADDITIONAL_COMMENTS,
} from '../app/core/actionTypes';
import { createReducer } from '../app/core/createReducer';
import { logDeleteFlavour } from '../app/core/loggers';
import type { BasketFlavourEntry, BasketItem } from './currentOrderSlice';

/** The basket item on the product-details and box screens; an edited row keeps its other fields. */
export type ConfiguredBasketItem = Partial<BasketItem> & {
  /**
   * Narrower than the basket's own row: the product and its flavour list are required here, while
   * further product fields are let through and kept by the copies below.
   */
  product: { productId: string; flavours: BasketFlavourEntry[]; [field: string]: unknown };
};

export interface GeloboxConfigState {
  /** The basket row to be edited was not found. */
  error: boolean;
  /** A basket change runs. */
  loading: boolean;
  flavourConfigurationRequired: boolean;
  /**
   * The row being edited; the key is absent for an item that is not in the basket yet.
   */
  basketItemId?: string;
  /**
   * Until an item is set, the flavour and note edits leave the state as it is.
   */
  basketItem?: ConfiguredBasketItem;
}

export const initialState: GeloboxConfigState = {
  error: false,
  loading: false,
  flavourConfigurationRequired: false,
};

export interface ConfiguredContentItem {
  basketItemId?: string;
  basketItem: ConfiguredBasketItem;
  flavourConfigurationRequired: boolean;
}

/** A flavour record as the flavour choice hands it over. */
export interface ChosenFlavour {
  /**
   * Goes into the entry's `flavourId` as it comes, number or string; the record's other fields are
   * not stored.
   */
  id: string | number;
  [field: string]: unknown;
}

export const setConfiguredContentItem = (payload: ConfiguredContentItem) => ({
  type: SET_CONFIGURED_CONTENT_ITEM,
  payload,
});
export const setConfiguredContentItemError = () => ({ type: SET_CONFIGURED_CONTENT_ITEM_ERROR });
export const addConfiguredFlavour = (newFlavour: ChosenFlavour) => ({
  type: ADD_CONFIGURED_FLAVOUR,
  payload: { newFlavour },
});
/**
 * The index is a position in the expanded list, not a flavour id: in a, a, b the index 1 means the
 * second a.
 */
export const changeConfiguredFlavour = (index: number, newFlavour: ChosenFlavour) => ({
  type: CHANGE_CONFIGURED_FLAVOUR,
  payload: { index, newFlavour },
});
/** Logs the removal here, not in the reducer, so that reducing stays free of effects. */
export const deleteConfiguredFlavour = (position: number) => {
  logDeleteFlavour();
  return { type: DELETE_CONFIGURED_FLAVOUR, payload: position };
};
export const updateConfiguredAdditionalComments = (text: string) => ({
  type: UPDATE_CONFIGURED_ADDITIONAL_COMMENTS,
  payload: text,
});
export const basketItemChangeRequested = () => ({ type: BASKET_ITEM_CHANGE_REQUESTED });
export const basketItemChangeFinished = () => ({ type: BASKET_ITEM_CHANGE_FINISHED });

// No box comes near it; it only keeps a garbled quantity from the server from filling memory.
const MAX_SCOOPS_PER_ENTRY = 100;

/** One entry per scoop: a flavour chosen twice stands in two entries of quantity 1. */
export function expandFlavours(entries: readonly BasketFlavourEntry[]): BasketFlavourEntry[] {
  const scoops: BasketFlavourEntry[] = [];
  for (const entry of entries) {
    // A quantity that is missing or not whole counts as 0, so its entry disappears; a negative one
    // passes this test but the loop then adds nothing. For example, a with 2 and b with 1 become
    // a, a, b, while a quantity of 250 gives 100 entries.
    const count = Number.isInteger(entry?.quantity)
      ? Math.min(entry.quantity, MAX_SCOOPS_PER_ENTRY)
      : 0;
    for (let n = 0; n < count; n += 1) scoops.push({ flavourId: entry.flavourId, quantity: 1 });
  }
  return scoops;
}

function expandItem(item: ConfiguredBasketItem | undefined): ConfiguredBasketItem | undefined {
  if (!item) return item;
  const flavours = item.product?.flavours;
  // A product without a flavour list stays without one; no empty list is added.
  if (!Array.isArray(flavours)) return { ...item };
  return { ...item, product: { ...item.product, flavours: expandFlavours(flavours) } };
}

type State = GeloboxConfigState;

/** A new item and product record around a fresh flavour list, or the same state when nothing changes. */
function withFlavours(
  state: State,
  change: (flavours: BasketFlavourEntry[]) => BasketFlavourEntry[] | undefined,
): State {
  const item = state.basketItem;
  if (!item) return state;
  // The callback gets its own copy, so it may assign or splice freely without touching the
  // previous state. A missing list counts as empty, which lets a first flavour be added.
  const flavours = change((item.product?.flavours ?? []).slice());
  // Undefined means the edit does not apply. Returning the same object lets readers that compare
  // by reference see that nothing changed.
  if (!flavours) return state;
  return { ...state, basketItem: { ...item, product: { ...item.product, flavours } } };
}

const scoop = (flavour: ChosenFlavour): BasketFlavourEntry => ({
  flavourId: flavour.id,
  quantity: 1,
});

/**
 * With three flavours only 0, 1 and 2 pass; -1, 3, 1.5 and the string '1' do not. Without this
 * check, `splice(-1, 1)` would remove the last scoop and an index past the end would leave a hole
 * in the list.
 */
const inRange = (flavours: unknown[], index: unknown): index is number =>
  Number.isInteger(index) && (index as number) >= 0 && (index as number) < flavours.length;

/**
 * This is a flag, not a count: one finished action clears it, however many started ones came
 * before.
 */
const setLoading =
  (loading: boolean) =>
  (state: State): State =>
    state.loading === loading ? state : { ...state, loading };

export const geloboxConfigReducer = createReducer<State>(initialState, {
  [SET_CONFIGURED_CONTENT_ITEM]: (state, { payload }) => {
    // Built from scratch rather than spread from the old state, so no id, error or flavour of the
    // previous item remains. Only `loading` is carried over, since a basket change may still be
    // running.
    const next: State = {
      error: false,
      loading: state.loading,
      flavourConfigurationRequired: !!payload?.flavourConfigurationRequired,
      basketItem: expandItem(payload?.basketItem),
    };
    if (payload?.basketItemId !== undefined) next.basketItemId = payload.basketItemId;
    return next;
  },
  // The held item stays; the next item that is set clears the error.
  [SET_CONFIGURED_CONTENT_ITEM_ERROR]: (state) => ({ ...state, error: true }),
  [ADD_CONFIGURED_FLAVOUR]: (state, { payload }) =>
    payload?.newFlavour
      ? withFlavours(state, (flavours) => [...flavours, scoop(payload.newFlavour)])
      : state,
  [CHANGE_CONFIGURED_FLAVOUR]: (state, { payload }) =>
    withFlavours(state, (flavours) => {
      if (!payload?.newFlavour || !inRange(flavours, payload.index)) return undefined;
      flavours[payload.index] = scoop(payload.newFlavour);
      return flavours;
    }),
  [DELETE_CONFIGURED_FLAVOUR]: (state, { payload }) =>
    withFlavours(state, (flavours) => {
      if (!inRange(flavours, payload)) return undefined;
      // Removes a single scoop: position 0 of a, a, b leaves a, b.
      flavours.splice(payload, 1);
      return flavours;
    }),
  // The note belongs to the item, so it is dropped when no item is held; an empty text is stored
  // as it is.
  [UPDATE_CONFIGURED_ADDITIONAL_COMMENTS]: (state, { payload }) =>
    state.basketItem
      ? { ...state, basketItem: { ...state.basketItem, orderItemNote: payload } }
      : state,
  [BASKET_ITEM_CHANGE_REQUESTED]: setLoading(true),
  [BASKET_ITEM_LOADING_STARTED]: setLoading(true),
  [DELETED_BASKET_ITEM_LOADING_STARTED]: setLoading(true),
  [BASKET_ITEM_CHANGE_FINISHED]: setLoading(false),
  [BASKET_ITEM_LOADING_FINISHED]: setLoading(false),
  [DELETED_BASKET_ITEM_LOADING_FINISHED]: setLoading(false),
  // Drops whatever is held, the loading flag included, so no half-made item or running change is
  // carried past this action.
  [AFTER_REHYDRATE]: () => initialState,
});

export default geloboxConfigReducer;
