import { useState, type ReactNode } from 'react';
import { usePlatform } from '../../platform/Platform';
import { useSideways } from '../../platform/useSideways';
import { useInputGate } from '../../navigation/inputGateContext';
import { InputShield } from '../overlays/InputShield';
import { paletteCssVariables } from './palette';
import { PortalContainerContext } from '../overlays/portalContainer';
import { TurnUprightNotice } from '../overlays/TurnUprightNotice';
import styles from './AppFrame.module.css';

/**
 * The phone-shaped frame every screen is drawn in; also the size container of the design units.
 * On a phone held sideways a notice covers it, and the frame is kept as it is, out of reach.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const [portalRoot, setPortalRoot] = useState<HTMLElement | null>(null);
  const sideways = useSideways(usePlatform().orientation);
  const gate = useInputGate();
  return (
    <div className={styles.viewport} style={paletteCssVariables}>
      <div className={styles.frame} data-app-frame="" inert={sideways} aria-hidden={sideways || undefined}>
        <div className={styles.inner}>
          <PortalContainerContext.Provider value={portalRoot}>{children}</PortalContainerContext.Provider>
          <div ref={setPortalRoot} className={styles.portalRoot} data-portal-root="" />
          <InputShield gate={gate} />
        </div>
      </div>
      {sideways ? <TurnUprightNotice /> : null}
    </div>
  );
}
