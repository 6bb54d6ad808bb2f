import { createContext, useContext } from 'react';

/**
 * Where sheets, dialogs, overlays and toasts are portalled: inside the app frame, so they
 * share its design units and palette (document.body would be outside both).
 */
export const PortalContainerContext = createContext<HTMLElement | null>(null);

export function usePortalContainer(): HTMLElement | null {
  return useContext(PortalContainerContext);
}
