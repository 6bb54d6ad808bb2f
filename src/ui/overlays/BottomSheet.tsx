import { Drawer } from '@base-ui/react/drawer';
import { useRef, type ReactNode } from 'react';
import { useBackHandler } from '../../navigation/navigationContext';
import { useOverlayMotionHold } from '../hooks/useOverlayMotionHold';
import { usePageOverlayContainer } from '../hooks/usePageOverlayContainer';
import styles from './BottomSheet.module.css';

interface Props {
  open: boolean;
  /** Told `false` when the customer dismisses the sheet (swipe down, tap outside, back). */
  onOpenChange: (open: boolean) => void;
  /** The sheet's accessible name. */
  label: string;
  /** Lets a tall sheet grow to the full screen height (others stop a little short of the top). */
  fullHeight?: boolean;
  children: ReactNode;
}

/**
 * A white panel rising from the bottom of its screen. Swipe down, a tap outside and back close it;
 * focus stays inside while it is open and returns where it was afterwards.
 */
export function BottomSheet({ open, onOpenChange, label, fullHeight = false, children }: Props) {
  const container = usePageOverlayContainer();
  // Focus goes to the panel itself (not its first button), so a tap-opened panel shows no focus ring.
  const panel = useRef<HTMLDivElement>(null);
  const motionSettled = useOverlayMotionHold(open);
  useBackHandler(() => {
    onOpenChange(false);
    return true;
  }, open);
  const change = (next: boolean, details: Drawer.Root.ChangeEventDetails) => {
    // Escape already arrives as a back press (handled above); reacting here too would close twice.
    if (details.reason === 'escape-key') return;
    onOpenChange(next);
  };
  return (
    <>
      {container ? (
        <Drawer.Root
          open={open}
          onOpenChange={change}
          onOpenChangeComplete={motionSettled}
          swipeDirection="down"
        >
          <Drawer.Portal container={container}>
            <Drawer.Backdrop className={styles.backdrop} />
            <Drawer.Viewport className={styles.viewport}>
              <Drawer.Popup
                ref={panel}
                initialFocus={panel}
                className={fullHeight ? `${styles.panel} ${styles.fullHeight}` : styles.panel}
                aria-label={label}
                // The panel scrolls: a field inside is revealed above the on-screen keyboard here.
                data-scroll-area=""
              >
                <div className={styles.handle} aria-hidden="true" />
                <Drawer.Content className={styles.content}>{children}</Drawer.Content>
              </Drawer.Popup>
            </Drawer.Viewport>
          </Drawer.Portal>
        </Drawer.Root>
      ) : null}
    </>
  );
}
