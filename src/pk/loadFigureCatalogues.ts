/**
 * The one way to the figure catalogues. They are a few hundred kilobytes of constant data, so
 * nothing loaded at start-up imports them: the dynamic import puts them in a file of their own
 * on the web, fetched and evaluated on first use.
 */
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

export const loadFigureCatalogues: () => Promise<FigureCatalogues> = shareOneLoad(() => import('./figureCatalogues'));
