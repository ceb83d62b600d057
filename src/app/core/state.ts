import type { ThunkAction, ThunkDispatch, TypedStartListening } from '@reduxjs/toolkit';
import type { AppAction } from './types';

/**
 * The store's state as every layer below the composition root sees it: one record of
 * the app's slices. It is filled in where the slices are joined (the root reducer
 * merges its slices' record into this interface), so that operations, selectors and
 * the request layer are typed without importing the store.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- completed by the root reducer
export interface AppState {}

/**
 * What an operation may call that lives above it: the composition root's persistence
 * and content reload, declared here, or an operation of a feature that builds on the
 * caller's, which the feature that owns the operation adds by augmenting this interface
 * beside it. The root builds it once and hands it to every operation as the thunks'
 * extra argument, so the caller names only the operation's type.
 */
export interface ThunkExtra {
  /** Writes the state waiting to be saved at once (a sign-in must survive a kill right after it). */
  flushPersistedState(): Promise<void>;
  /**
   * Erases the stored copy (tokens with it) and saves the reset state at once, so that
   * the kept language survives a restart.
   */
  resetStoredState(): Promise<void>;
  /**
   * Reloads the content held in the store in a language; false (with the old content
   * back) when that failed. It never rejects.
   */
  resetContent(code: string): Promise<boolean>;
}

/** The store's dispatch: plain actions and operations (thunks). */
export type AppDispatch = ThunkDispatch<AppState, ThunkExtra, AppAction>;

export type GetAppState = () => AppState;

/** An operation of the app: given dispatch, the state and the extra argument. */
export type AppThunk<R = void> = ThunkAction<R, AppState, ThunkExtra, AppAction>;

/** Adds a reaction to an event action to the store's listener middleware. */
export type AppStartListening = TypedStartListening<AppState, AppDispatch, ThunkExtra>;
