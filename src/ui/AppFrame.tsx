import { useState, type ReactNode } from 'react';
import { paletteCssVariables } from './palette';
import { PortalContainerContext } from './portalContainer';
import styles from './AppFrame.module.css';

/** The phone-shaped frame every screen is drawn in; also the size container of the design units. */
export function AppFrame({ children }: { children: ReactNode }) {
  const [portalRoot, setPortalRoot] = useState<HTMLElement | null>(null);
  return (
    <div className={styles.viewport} style={paletteCssVariables}>
      <div className={styles.frame} data-app-frame="">
        <div className={styles.inner}>
          <PortalContainerContext.Provider value={portalRoot}>{children}</PortalContainerContext.Provider>
          <div ref={setPortalRoot} className={styles.portalRoot} data-portal-root="" />
        </div>
      </div>
    </div>
  );
}
