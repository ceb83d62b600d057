import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/**
 * The slices of the features that are loaded when first used, by name. Each such
 * feature adds its own here (module augmentation) and injects their reducers when its
 * model face is first evaluated, so that the store's state stays fully typed while the
 * code of a feature nobody has used yet is never run.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- completed by the features
export interface LazySlices {}

export type SliceReducer = Reducer<any, UnknownAction, any>;

/** Reducers of the slices above, any of them. */
export type LazyReducers = { [K in keyof LazySlices]?: Reducer<LazySlices[K], UnknownAction, any> };

/**
 * Where the features' reducers arrive as the features load. The composition root
 * reads it; a feature's model only injects (it never imports the root).
 */
export interface SliceRegistry {
  /** Adds the reducers of slices not injected yet; a slice already there keeps its reducer. */
  inject<R extends LazyReducers>(reducers: R): R;
  /**
   * Asks for a slice that is built above the caller (one joined from several
   * features' parts): it is built and injected when its builder is provided, at once
   * if it already is.
   */
  need(name: keyof LazySlices): void;
  /** Gives the builder of a slice that the features `need`. */
  provide(name: keyof LazySlices, build: () => SliceReducer): void;
  /** The slices injected so far, in the order they came. */
  reducers(): Readonly<Record<string, SliceReducer>>;
  /** Told of every injection; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export function createSliceRegistry(): SliceRegistry {
  let injected: Record<string, SliceReducer> = {};
  const builders = new Map<string, () => SliceReducer>();
  const needed = new Set<string>();
  const listeners = new Set<() => void>();

  function add(reducers: Record<string, SliceReducer | undefined>): void {
    let next: Record<string, SliceReducer> | undefined;
    for (const [name, reducer] of Object.entries(reducers)) {
      if (!reducer || Object.prototype.hasOwnProperty.call(injected, name)) continue;
      (next ??= { ...injected })[name] = reducer;
    }
    if (!next) return;
    injected = next;
    for (const listener of [...listeners]) listener();
  }

  function build(name: string): void {
    const builder = builders.get(name);
    if (!builder || Object.prototype.hasOwnProperty.call(injected, name)) return;
    // Taken off first: the builder loads the parts' features, which ask for it again.
    builders.delete(name);
    needed.delete(name);
    add({ [name]: builder() });
  }

  return {
    inject(reducers) {
      add(reducers as Record<string, SliceReducer | undefined>);
      return reducers;
    },
    need(name) {
      needed.add(name);
      build(name);
    },
    provide(name, builder) {
      builders.set(name, builder);
      if (needed.has(name)) build(name);
    },
    reducers: () => injected,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's registry: the features inject into it, the app's store reads it. */
export const sliceRegistry = createSliceRegistry();
