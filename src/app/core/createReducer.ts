import type { AppAction } from './types';

export type Handler<S> = (state: S, action: AppAction) => S;
export type HandlerTable<S> = Record<string, Handler<S>>;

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
  return function reducer(state: S = initialState, action: AppAction): S {
    if (action && typeof action.type === 'string' && hasOwn.call(handlers, action.type)) {
      return handlers[action.type](complete(state), action);
    }
    return state;
  };
}
