import React, {
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { loadedOnce, type LoadedOnce } from '../app/core/concurrency';
import { lazyCodePrerequisite } from '../app/core/lazyCode';

type AnyProps = Record<string, unknown>;
type Loader = () => Promise<unknown>;

// Each loader's one load: once a module is there, every component drawn from it draws
// at once, in the same render.
const loads = new Map<Loader, LoadedOnce<unknown>>();

function loadOf<M>(load: () => Promise<M>): LoadedOnce<M> {
  let once = loads.get(load);
  if (!once) {
    // The features a lazily loaded screen may read come with its code, fetched beside it.
    once = loadedOnce(() =>
      Promise.all([load(), lazyCodePrerequisite()]).then(([module]) => module),
    );
    loads.set(load, once);
  }
  return once as LoadedOnce<M>;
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
  const [module, setModule] = useState(() => loadOf(load).current);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (module !== undefined) return undefined;
    let mounted = true;
    loadOf(load)().then(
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

/**
 * A component whose code is fetched the first time it is drawn; `fallback` is drawn meanwhile.
 * `load` is its code's loader, for a parent that draws many of them to wait for the code
 * itself (with `useLoaded`) and draw them all once it is there.
 */
export function lazyComponent<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<any>,
  fallback: ReactNode = null,
): FunctionComponent<any> & { readonly load: () => Promise<M> } {
  function LazyComponent(props: AnyProps) {
    const module = useLoaded(load);
    if (module === undefined) return <>{fallback}</>;
    const Component = pick(module);
    return <Component {...props} />;
  }
  return Object.assign(LazyComponent, { load });
}
