import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';

type AnyProps = Record<string, unknown>;
type Loader = () => Promise<unknown>;

// What each loader has given, for the rest of the run: once a module is here, every
// component drawn from it draws at once, in the same render.
const loaded = new Map<Loader, unknown>();
const pending = new Map<Loader, Promise<unknown>>();

/** Starts `load` once; a failed load is forgotten, so that the next draw tries again. */
export function loadOnce<M>(load: () => Promise<M>): Promise<M> {
  let running = pending.get(load) as Promise<M> | undefined;
  if (!running) {
    running = load().then(
      (module) => {
        loaded.set(load, module);
        return module;
      },
      (error: unknown) => {
        pending.delete(load);
        throw error;
      },
    );
    pending.set(load, running);
  }
  return running;
}

/**
 * The module `load` gives, or undefined while it is on its way (the caller draws a
 * stand-in meanwhile). Unlike `React.lazy` it does not suspend: React holds back the
 * reveal of suspended content for up to 300 ms after a fallback, which every first
 * visit of a screen would pay although its code arrives in a few milliseconds. A
 * failed load is thrown from the render, to the nearest error boundary, like a lazy
 * component's.
 */
export function useLoaded<M>(load: () => Promise<M>): M | undefined {
  const [module, setModule] = useState(() => loaded.get(load) as M | undefined);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (module !== undefined) return undefined;
    let mounted = true;
    loadOnce(load).then(
      (value) => mounted && setModule(() => value),
      (error: unknown) => mounted && setFailure({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [load, module]);
  if (failure) throw failure.error;
  return module;
}

/** A component whose code is fetched the first time it is drawn; `fallback` is drawn meanwhile. */
export function lazyComponent<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<any>,
  fallback: ReactNode = null,
): ComponentType<any> {
  function LazyComponent(props: AnyProps) {
    const module = useLoaded(load);
    if (module === undefined) return <>{fallback}</>;
    const Component = pick(module);
    return <Component {...props} />;
  }
  return LazyComponent;
}
