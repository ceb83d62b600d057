import type { AppAction } from '../app/types';

// Placeholder until this slice's feature lands.
export type State = Record<string, unknown>;

export const initialState: State = {};

export default function reducer(state: State = initialState, _action: AppAction): State {
  return state;
}
