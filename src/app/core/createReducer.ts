import type { AppAction } from './types';

export type Handler<S> = (state: S, action: AppAction) => S;
export type HandlerTable<S> = Record<string, Handler<S>>;

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * A reducer over a table of handlers keyed by action type. Only the table's own
 * entries count, so an action typed "toString" or "constructor" is never taken
 * for a handler.
 */
export function createReducer<S>(initialState: S, handlers: HandlerTable<S>) {
  return function reducer(state: S = initialState, action: AppAction): S {
    if (action && typeof action.type === 'string' && hasOwn.call(handlers, action.type)) {
      return handlers[action.type](state, action);
    }
    return state;
  };
}
