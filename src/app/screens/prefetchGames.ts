/**
 * Fetches the games' screen files in the background once the page is idle, one at a time, so a
 * card opens its start view without waiting for its file. It uses the screen map's own loads, so
 * what it fetched is what the route mounts. A failed fetch is passed over: the card's tap tries again
 * (and shows the game's failure view if that fails too).
 */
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

/** Runs the loads one after another, each in an idle moment; returns what stops the rest. */
export function loadInTurn(loads: readonly (() => Promise<unknown>)[]): () => void {
  let stopped = false;
  let cancel = () => {};
  const next = (i: number) => {
    if (stopped || i >= loads.length) return;
    cancel = whenIdle(() => {
      void loads[i]()
        .catch(() => undefined)
        .then(() => next(i + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}

/** Fetches the screen files of the given games (library keys) not yet in, in their order. */
export function prefetchGameScreens(gameKeys: readonly string[]): () => void {
  const routes = [...new Set(gameKeys.map(gameRouteFor))].filter((route) => route !== null);
  const screens = routes.map((route) => GAME_SCREENS[route]).filter((screen) => !screen.isLoaded());
  return loadInTurn(screens.map((screen) => () => screen.preload()));
}
