import { useSyncExternalStore } from 'react';
import { MediaQueryWatch } from './MediaQueryWatch';

const reducedMotion = new MediaQueryWatch('(prefers-reduced-motion: reduce)');

/** Whether the customer asked the system for less motion, read now. */
export const prefersReducedMotion = (): boolean => reducedMotion.matches();

/** Whether the customer asked the system for less motion; redraws when the setting changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reducedMotion.subscribe, reducedMotion.matches, () => false);
}
