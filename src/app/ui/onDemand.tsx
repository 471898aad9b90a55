/**
 * A component whose module loads on first use, like React's `lazy` but without suspending: the
 * fallback shows until the module is in, then the component in a plain update. React holds a
 * Suspense boundary's reveal back until 300 ms after it showed its fallback, which every first
 * visit of a screen paid. Once loaded, later mountings render the component at once. A load that
 * fails shows `Failed` in the component's place, which can try again; the rest of the app goes on.
 * The fallback and `Failed` both get the component's props, so they can offer its way back.
 */
import { useCallback, useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

import { log } from '../../shared/log';

/** An on-demand component that can also be loaded ahead of its first mounting. */
export type OnDemandComponent<P> = FunctionComponent<P> & {
  /** Loads the module; once it resolves, a mounting renders the component at once. */
  preload(): Promise<unknown>;
  /** Whether the module is in, so a mounting now renders the component in the same commit. */
  isLoaded(): boolean;
};

/** What stands in for a component while its module loads: its props. */
export type LoadingProps<P> = { props: P };

/** What stands in for a component whose module failed to load: its props, and a new try. */
export type LoadFailedProps<P> = LoadingProps<P> & { retry: () => void };

export function onDemand<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  Fallback: ComponentType<LoadingProps<P>>,
  Failed: ComponentType<LoadFailedProps<P>>,
): OnDemandComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  // Mountings share one load; a failed one is logged once and forgotten, so the next try loads again.
  const get = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = null;
        log.module.warn('Failed to load a module on demand:', error instanceof Error ? error.message : error);
        throw error;
      },
    ));

  function OnDemand(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Component) return;
      let live = true;
      get().then(
        (c) => live && setComponent(() => c),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Component, attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);
    if (Component) return <Component {...props} />;
    return failed ? <Failed props={props} retry={retry} /> : <Fallback props={props} />;
  }
  return Object.assign(OnDemand, { preload: () => (loaded ? Promise.resolve(loaded) : get()), isLoaded: () => loaded !== null });
}
