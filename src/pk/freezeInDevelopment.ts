/**
 * Catalogue records are shared by every reader; callers build converted copies. Freezing them
 * in development makes a stray edit fail at once. Release builds skip the walk.
 */
export function freezeInDevelopment<T>(value: T): T {
  if (typeof __DEV__ !== 'undefined' && __DEV__) freezeDeep(value);
  return value;
}

function freezeDeep(value: unknown): void {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  Object.freeze(value);
  Object.values(value).forEach(freezeDeep);
}
