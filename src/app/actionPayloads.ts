import type { REHYDRATE } from 'redux-persist';
import type { SET_ACTIVE_CONFIG } from './core/actionTypes';
import type * as actionTypes from './core/actionTypes';
import type { ActionPayloads, ActionsOf } from './core/actionPayloads';
import type { ActiveConfig } from './configSlice';
import type { ContentSnapshotRestored } from './contentSnapshot';
import type { modalsShown } from './core/actions';
import type { loadingActions } from './loadingSlice';
import type { INITIAL_STATE_PROBE } from './rootReducer';

// The composition root's entries of the action map, and the actions that reach its
// reducers from elsewhere.
declare module './core/actionPayloads' {
  interface ActionPayloads {
    [SET_ACTIVE_CONFIG]: ActiveConfig;
  }
  interface OtherActions {
    loading: ActionsOf<typeof loadingActions>;
    /** The loading slice's mark of the start-up notices, raised by the engagement feature. */
    modalsShown: ReturnType<typeof modalsShown>;
    /** The state kept before a failed language reload, laid back over the emptied one. */
    contentSnapshot: ContentSnapshotRestored;
    /** The saved state read back; the root reducer settles what it brings. */
    rehydrate: {
      type: typeof REHYDRATE;
      key: string;
      payload?: object | null;
      err?: unknown;
    };
    probe: { type: typeof INITIAL_STATE_PROBE };
  }
}

/** The action types that the map names no payload for; it must be none. */
type WithoutPayload = Exclude<(typeof actionTypes)[keyof typeof actionTypes], keyof ActionPayloads>;

// Fails to compile, naming the action type, when an action type has no entry in the
// map (each feature adds those whose payload only it can name).
type NoneLeft<T extends never> = T;
export type EveryActionTypeHasItsPayload = NoneLeft<WithoutPayload>;
