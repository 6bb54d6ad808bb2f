import { useEffect, type KeyboardEvent, type RefObject } from 'react';

/**
 * While `active`, keeps keyboard focus on a blocking layer (so keys don't reach the screen below);
 * when it goes, focus returns to where it was, if that element is still there.
 */
export function useFocusTrap(active: boolean, layer: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = layer.current;
    if (!active || !element) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    element.focus({ preventScroll: true });
    return () => {
      if (before?.isConnected && !before.closest('[inert]')) before.focus({ preventScroll: true });
    };
  }, [active, layer]);
}

/** Tab stays on the blocking layer instead of walking into the screen below. */
export const keepFocusInside = (event: KeyboardEvent<HTMLElement>): void => {
  if (event.key === 'Tab') event.preventDefault();
};
