/**
 * Browser-test builds only: lets a test walk every route without a screen that opens it.
 * Installed by the root navigator when the build has the browser-test flag.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { ROOT_ROUTE_NAMES, type RootStackParamList } from './routes';

export type E2ENavigationHook = {
  routes: readonly string[];
  navigate: (name: string, params?: object) => boolean;
  goBack: () => void;
  currentRoute: () => string | null;
  /** The focused route's parameters, for the routes whose screens do not show them. */
  currentParams: () => object | null;
};

export const E2E_NAVIGATION_GLOBAL = '__norvendiNavigation';

/** Puts the hook on the global object; returns its removal. */
export function installE2ENavigationHook(ref: NavigationContainerRefWithCurrent<RootStackParamList>): () => void {
  const hook: E2ENavigationHook = {
    routes: ROOT_ROUTE_NAMES,
    navigate: (name, params) => {
      if (!ref.isReady()) return false;
      (ref.navigate as (n: string, p?: object) => void)(name, params);
      return true;
    },
    goBack: () => {
      if (ref.isReady() && ref.canGoBack()) ref.goBack();
    },
    currentRoute: () => (ref.isReady() ? (ref.getCurrentRoute()?.name ?? null) : null),
    currentParams: () => (ref.isReady() ? (ref.getCurrentRoute()?.params ?? null) : null),
  };
  const g = globalThis as Record<string, unknown>;
  g[E2E_NAVIGATION_GLOBAL] = hook;
  return () => {
    if (g[E2E_NAVIGATION_GLOBAL] === hook) delete g[E2E_NAVIGATION_GLOBAL];
  };
}
