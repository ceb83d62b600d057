import type { MappedAction, OtherActions } from './actionPayloads';

/**
 * Every action the store takes: those of the action types' map and those named in
 * `OtherActions` (the createSlice slices, createAsyncThunk, the saving library).
 */
export type AppAction = MappedAction | OtherActions[keyof OtherActions];
