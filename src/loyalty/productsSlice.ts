import { recordsIn } from '../app/core/answers';
import { createReducer } from '../app/core/createReducer';
import {
  RECEIVE_PRODUCTS,
  RECEIVE_PRODUCT_GROUPS,
  RESET_CONTENT_STATE,
  SET_PRODUCTS_FETCHING,
  SET_PRODUCTS_FETCHING_ERROR,
  SET_PRODUCT_GROUPS_FETCHING,
  SET_PRODUCT_GROUPS_FETCHING_ERROR,
} from '../app/core/actionTypes';

/** The wire values of the product-group types. */
export const PRODUCT_GROUP_TYPES = [
  'POS_DISPLAY',
  'APP_POINTS_DISPLAY',
  'APP_DELIVERY',
  'PROMOTIONS',
  'APP_REWARDS',
] as const;
export type ProductGroupType = (typeof PRODUCT_GROUP_TYPES)[number];

export interface ProductGroupModelMobile {
  id: string;
  name: string;
  type: ProductGroupType | string;
  order?: number;
  [field: string]: unknown;
}

/** A product of the shops; the app reads only its `retail` record. */
export interface MobileProduct {
  retail?: {
    name?: string;
    points?: number;
    pointsInfo?: {
      productGroupId?: string;
      visible?: boolean;
      order?: number;
      overrideText?: string;
    };
  };
  [field: string]: unknown;
}

/** The groups of each type, in the order received; a type the app does not know gets its own list. */
export type ProductGroups = Record<ProductGroupType, ProductGroupModelMobile[]> &
  Record<string, ProductGroupModelMobile[]>;

export interface ProductsState {
  products: MobileProduct[];
  productsFetching: boolean;
  productsFetchingError: boolean;
  groups: ProductGroups;
  groupsFetching: boolean;
  groupsFetchingError: boolean;
}

export const groupsInitialState: ProductGroups = {
  POS_DISPLAY: [],
  APP_POINTS_DISPLAY: [],
  APP_DELIVERY: [],
  PROMOTIONS: [],
  APP_REWARDS: [],
};

export const initialState: ProductsState = {
  products: [],
  productsFetching: false,
  productsFetchingError: false,
  groups: groupsInitialState,
  groupsFetching: false,
  groupsFetchingError: false,
};

export const setProductsFetching = (fetching: boolean) => ({
  type: SET_PRODUCTS_FETCHING,
  payload: fetching,
});
export const setProductsFetchingError = (error: boolean) => ({
  type: SET_PRODUCTS_FETCHING_ERROR,
  payload: error,
});
export const receiveProducts = (products: MobileProduct[]) => ({
  type: RECEIVE_PRODUCTS,
  payload: products,
});
export const setProductGroupsFetching = (fetching: boolean) => ({
  type: SET_PRODUCT_GROUPS_FETCHING,
  payload: fetching,
});
export const setProductGroupsFetchingError = (error: boolean) => ({
  type: SET_PRODUCT_GROUPS_FETCHING_ERROR,
  payload: error,
});
/**
 * `type`: the one type the fetch asked for. Its list is replaced even by an empty
 * answer, since the backend then holds no group of that type.
 */
export const receiveProductGroups = (groups: ProductGroupModelMobile[], type?: string) => ({
  type: RECEIVE_PRODUCT_GROUPS,
  payload: groups,
  meta: type === undefined ? undefined : { type },
});

/**
 * Each type present in the answer replaces its list; the other types keep theirs,
 * since a fetch may ask for one type only.
 */
function fileGroups(
  groups: ProductGroups,
  received: readonly ProductGroupModelMobile[],
  askedType?: string,
): ProductGroups {
  const byType = new Map<string, ProductGroupModelMobile[]>();
  if (askedType !== undefined) byType.set(askedType, []);
  for (const group of recordsIn<ProductGroupModelMobile>(received)) {
    if (typeof group.type !== 'string') continue;
    const list = byType.get(group.type);
    if (list) list.push(group);
    else byType.set(group.type, [group]);
  }
  if (byType.size === 0) return groups;
  // A restored record of another shape is started afresh rather than spread.
  const held = groups && typeof groups === 'object' ? groups : groupsInitialState;
  return { ...held, ...Object.fromEntries(byType) };
}

export default createReducer<ProductsState>(initialState, {
  [SET_PRODUCTS_FETCHING]: (state, { payload }) => ({ ...state, productsFetching: payload }),
  [SET_PRODUCTS_FETCHING_ERROR]: (state, { payload }) => ({
    ...state,
    productsFetchingError: payload,
  }),
  // Anything but a list keeps the products held.
  [RECEIVE_PRODUCTS]: (state, { payload }) =>
    Array.isArray(payload) ? { ...state, products: recordsIn<MobileProduct>(payload) } : state,
  [SET_PRODUCT_GROUPS_FETCHING]: (state, { payload }) => ({ ...state, groupsFetching: payload }),
  [SET_PRODUCT_GROUPS_FETCHING_ERROR]: (state, { payload }) => ({
    ...state,
    groupsFetchingError: payload,
  }),
  [RECEIVE_PRODUCT_GROUPS]: (state, { payload, meta }) => {
    const asked = (meta as { type?: unknown } | undefined)?.type;
    const askedType = typeof asked === 'string' ? asked : undefined;
    const groups = fileGroups(state.groups, recordsIn(payload), askedType);
    return groups === state.groups ? state : { ...state, groups };
  },
  [RESET_CONTENT_STATE]: () => initialState,
});
