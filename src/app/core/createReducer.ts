import type { UnknownAction } from '@reduxjs/toolkit';
import type { ActionOf, ActionPayloads } from './actionPayloads';
import type { AppAction } from './types';

/** A handler of one action type: it reads that type's action. */
export type Handler<S, K extends keyof ActionPayloads = keyof ActionPayloads> = (
  state: S,
  action: ActionOf<K>,
) => S;
/** The handlers of a slice, each checked against the action of its own key. */
export type HandlerTable<S> = { [K in keyof ActionPayloads]?: Handler<S, K> };

const hasOwn = Object.prototype.hasOwnProperty;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A reducer over a table of handlers keyed by action type. Only the table's own
 * entries count, so an action typed "toString" or "constructor" is never taken
 * for a handler.
 *
 * A handler always gets the records and lists of the initial state: a state that is
 * no record, or lacks one of them, has them read as the initial ones. The restore
 * checks a stored slice and its fields, but a record inside (an order's basket, a
 * list of past orders) comes back as it was stored, and older entries may lack it.
 */
export function createReducer<S>(initialState: S, handlers: HandlerTable<S>) {
  const parts = isRecord(initialState)
    ? Object.keys(initialState).filter(
        (key) => typeof initialState[key] === 'object' && initialState[key] !== null,
      )
    : [];
  const complete = (state: S): S => {
    if (!isRecord(initialState)) return state;
    if (!isRecord(state)) return initialState;
    let filled: Record<string, unknown> | undefined;
    for (const key of parts) {
      if (state[key] === undefined) (filled ??= { ...state })[key] = initialState[key];
    }
    return (filled as S) ?? state;
  };
  // A slice is handed every action the store sees, its own and others' alike.
  return function reducer(state: S = initialState, action: UnknownAction): S {
    if (action && typeof action.type === 'string' && hasOwn.call(handlers, action.type)) {
      // The key is the action's own type, so the handler found reads this very action.
      const handler = handlers[action.type as keyof ActionPayloads] as (s: S, a: AppAction) => S;
      return handler(complete(state), action as AppAction);
    }
    return state;
  };
}
