import { useCallback, useState } from 'react';
import { usePortalContainer } from './portalContainer';

/**
 * Where a screen's own overlays (loading and waiting layers, sheets, dialogs) are portalled:
 * the page the screen is drawn in, so a page pushed on top covers them and they leave with their page.
 * Outside pages it falls back to the app frame's portal layer.
 *
 * Returns a ref for a hidden anchor rendered where the overlay is declared, and the container
 * (null until the anchor is attached).
 */
export function usePageOverlayContainer(): [(node: HTMLElement | null) => void, HTMLElement | null] {
  const frameLayer = usePortalContainer();
  const [found, setFound] = useState<{ page: HTMLElement | null } | null>(null);
  const anchorRef = useCallback((node: HTMLElement | null) => {
    if (node) setFound({ page: node.closest<HTMLElement>('[data-route]') });
  }, []);
  return [anchorRef, found ? (found.page ?? frameLayer) : null];
}
