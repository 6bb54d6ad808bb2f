import { usePageElement, usePageKey } from '../../navigation/navigationContext';
import { usePortalContainer } from '../overlays/portalContainer';

/**
 * Where a screen's own overlays (loading and waiting layers, sheets, dialogs) are portalled:
 * the page the screen is drawn in, so a page pushed on top covers them and they leave with their page.
 * Outside pages it falls back to the app frame's portal layer. Null while the page's element is
 * not attached yet.
 */
export function usePageOverlayContainer(): HTMLElement | null {
  const frameLayer = usePortalContainer();
  const inPage = usePageKey() !== null;
  const page = usePageElement();
  return inPage ? page : frameLayer;
}
