import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

const media = () => (typeof window === 'undefined' ? null : (window.matchMedia?.(QUERY) ?? null));

function subscribe(listener: () => void): () => void {
  const list = media();
  if (!list) return () => {};
  list.addEventListener('change', listener);
  return () => list.removeEventListener('change', listener);
}

/** Whether the customer asked the system for less motion, read now. */
export const prefersReducedMotion = (): boolean => media()?.matches ?? false;

/** Whether the customer asked the system for less motion; redraws when the setting changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
