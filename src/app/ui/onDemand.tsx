/**
 * A component whose module loads on first use, like React's `lazy` but without suspending: the
 * fallback shows until the module is in, then the component in a plain update. React holds a
 * Suspense boundary's reveal back until 300 ms after it showed its fallback, which every first
 * visit of a screen paid. Once loaded, later mountings render the component at once.
 */
import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

/** An on-demand component that can also be loaded ahead of its first mounting. */
export type OnDemandComponent<P> = FunctionComponent<P> & {
  /** Loads the module; once it resolves, a mounting renders the component at once. */
  preload(): Promise<unknown>;
  /** Whether the module is in, so a mounting now renders the component in the same commit. */
  isLoaded(): boolean;
};

export function onDemand<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, Fallback: ComponentType): OnDemandComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  // Mountings share one load; a failed one is forgotten, so the next mounting tries again.
  const get = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  function OnDemand(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Component) return;
      let live = true;
      get().then(
        (c) => live && setComponent(() => c),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Component]);
    // A file that failed to load reaches the error handling as a failed lazy component's would.
    if (failure) throw failure.error;
    return Component ? <Component {...props} /> : <Fallback />;
  }
  return Object.assign(OnDemand, { preload: () => (loaded ? Promise.resolve(loaded) : get()), isLoaded: () => loaded !== null });
}
