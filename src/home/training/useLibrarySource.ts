/**
 * The library configuration and hidden games the tab arranges by: what the services hold in
 * memory at mounting, then the cached values, then the server's. Both cache loads and both
 * refreshes start at once; the refreshed values are applied only after the cached ones, so a
 * slow cache read never replaces fresher server values.
 */
import { useEffect, useState } from 'react';

import {
  getHiddenTrainingGames,
  loadCachedHiddenTrainingGames,
  refreshHiddenTrainingGames,
} from '../../services/hiddenGames';
import {
  getTrainingLibraryConfig,
  loadCachedTrainingLibraryConfig,
  refreshTrainingLibraryConfig,
  type TrainingLibraryConfig,
} from '../../services/libraryConfig';

export type LibrarySource = { config: TrainingLibraryConfig | null; hidden: ReadonlySet<string> };

const settle = <T,>(p: Promise<T>, fallback: T): Promise<T> => p.catch(() => fallback);

export function useLibrarySource(): LibrarySource {
  const [source, setSource] = useState<LibrarySource>(() => ({
    config: getTrainingLibraryConfig(),
    hidden: new Set(getHiddenTrainingGames()),
  }));

  useEffect(() => {
    let mounted = true;
    const cached = Promise.all([
      settle(loadCachedHiddenTrainingGames(), null),
      settle(loadCachedTrainingLibraryConfig(), null),
    ]).then(([hidden, config]) => {
      if (!mounted) return;
      if (hidden || config) {
        setSource((s) => ({ hidden: hidden ? new Set(hidden) : s.hidden, config: config ?? s.config }));
      }
    });
    // Each refresh's outcome is read as it ends: a cache load ending later rewrites the
    // services' memory with the older cached value.
    const refreshed = Promise.all([
      settle(refreshHiddenTrainingGames(), undefined).then(() => getHiddenTrainingGames()),
      settle(refreshTrainingLibraryConfig(), null).then((config) => config ?? getTrainingLibraryConfig()),
    ]);
    void Promise.all([cached, refreshed]).then(([, [hidden, config]]) => {
      if (mounted) setSource({ hidden: new Set(hidden), config });
    });
    return () => {
      mounted = false;
    };
  }, []);

  return source;
}
