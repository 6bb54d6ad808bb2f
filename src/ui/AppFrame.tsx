/*
 * Wraps the screens in nested viewport, frame and inner boxes and shares one portal element with
 * them through context. The input shield is rendered after both, fed by the gate from context.
 */
import { useState, type ReactNode } from 'react';
import { useInputGate } from '../navigation/inputGateContext';
import { InputShield } from './InputShield';
import { paletteCssVariables } from './palette';
import { PortalContainerContext } from './portalContainer';
import styles from './AppFrame.module.css';

/** The phone-shaped frame every screen is drawn in; also the size container of the design units. */
export function AppFrame({ children }: { children: ReactNode }) {
  // Null on the first render; the callback ref stores the element once mounted, and that state
  // change re-renders context readers with it.
  const [portalRoot, setPortalRoot] = useState<HTMLElement | null>(null);
  const gate = useInputGate();
  return (
    <div className={styles.viewport} style={paletteCssVariables}>
      <div className={styles.frame} data-app-frame="">
        <div className={styles.inner}>
          <PortalContainerContext.Provider value={portalRoot}>{children}</PortalContainerContext.Provider>
          <div ref={setPortalRoot} className={styles.portalRoot} data-portal-root="" />
          <InputShield gate={gate} />
        </div>
      </div>
    </div>
  );
}
