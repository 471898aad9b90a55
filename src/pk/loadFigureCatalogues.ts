/**
 * The one way to the figure catalogues. They are a few hundred kilobytes of constant data, so
 * no other module imports them, not even the PK screens: the dynamic import puts them in a file
 * of their own on the web, fetched and evaluated on first use.
 */
import { use } from 'react';

export type FigureCatalogues = typeof import('./figureCatalogues');

/** Callers share one pending load; a failed one is forgotten so the next call tries again. */
export function shareOneLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (!pending) {
      pending = load().catch((error: unknown) => {
        pending = null;
        throw error;
      });
    }
    return pending;
  };
}

let loaded: FigureCatalogues | null = null;

export const loadFigureCatalogues: () => Promise<FigureCatalogues> = shareOneLoad(() =>
  import('./figureCatalogues').then((catalogues) => (loaded = catalogues)),
);

/**
 * The catalogues for a screen: until they are in, the screen suspends (its navigator shows the
 * screen fallback); a failed load reaches the screen's error boundary, whose retry loads again.
 */
export function useFigureCatalogues(): FigureCatalogues {
  return loaded ?? use(loadFigureCatalogues());
}
