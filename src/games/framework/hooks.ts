import { useRef } from 'react';

/** Keeps the latest value in a ref, so timer callbacks never read a captured one. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
