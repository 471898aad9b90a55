/**
 * Fetches the games' screen files in the background once the page is idle, one at a time, so a
 * card opens its start view without waiting for its file. It uses the screen map's own loads, so
 * what it fetched is what the route mounts. A failed fetch is passed over: the card's tap tries again
 * (and shows the game's failure view if that fails too).
 */
import { followNetwork } from '../../platform/network/online';
import { log } from '../../shared/log';
import { gameRouteFor } from '../navigation/tabs/gameKeyRoutes';
import { GAME_SCREENS } from './gameScreens';

/** Without idle callbacks, how long after the tab has painted the next file is fetched. */
export const IDLE_FALLBACK_MS = 200;

/** Runs `task` once the page is idle; returns what cancels it. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task);
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}

/**
 * Runs the loads one after another, each in an idle moment; returns what stops the rest. A load
 * that fails while the network is up is passed over. One that fails offline stops the run, since
 * the rest would fail too, and once the network is back it starts over with the loads not yet done.
 */
export function loadInTurn(loads: readonly (() => Promise<unknown>)[]): () => void {
  const done = new Set<number>();
  let stopped = false;
  let waiting = false;
  let cancel = () => {};
  const next = (from: number) => {
    if (stopped) return;
    let i = from;
    while (done.has(i)) i++;
    if (i >= loads.length) return network.stop();
    cancel = whenIdle(() => {
      void loads[i]().then(
        () => {
          done.add(i);
          next(i + 1);
        },
        () => {
          if (network.isOnline()) return next(i + 1);
          if (stopped) return;
          waiting = true;
          log.module.warn('Background loads stopped offline; they go on once the network is back');
        },
      );
    });
  };
  const network = followNetwork(() => {
    if (!waiting) return;
    waiting = false;
    next(0);
  });
  next(0);
  return () => {
    stopped = true;
    cancel();
    network.stop();
  };
}

/** Fetches the screen files of the given games (library keys) not yet in, in their order. */
export function prefetchGameScreens(gameKeys: readonly string[]): () => void {
  const routes = [...new Set(gameKeys.map(gameRouteFor))].filter((route) => route !== null);
  const screens = routes.map((route) => GAME_SCREENS[route]).filter((screen) => !screen.isLoaded());
  return loadInTurn(screens.map((screen) => () => screen.preload()));
}
