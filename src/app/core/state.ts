import type { ThunkDispatch } from '@reduxjs/toolkit';
import type { AppAction } from './types';

/**
 * The store's state as every layer below the composition root sees it: one record of
 * the app's slices. It is filled in where the slices are joined (the root reducer
 * merges its slices' record into this interface), so that operations, selectors and
 * the request layer are typed without importing the store.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- completed by the root reducer
export interface AppState {}

/** The store's dispatch: plain actions and operations (thunks). */
export type AppDispatch = ThunkDispatch<AppState, undefined, AppAction>;

export type GetAppState = () => AppState;
