import { Dialog } from '@base-ui/react/dialog';
import { useRef, type ReactNode, type RefObject } from 'react';
import { useBackHandler } from '../../navigation/navigationContext';
import { useOverlayMotionHold } from '../hooks/useOverlayMotionHold';
import { usePageOverlayContainer } from '../hooks/usePageOverlayContainer';
import styles from './AppDialog.module.css';

interface Props {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The dialog's accessible name. */
  label: string;
  children: ReactNode;
  /** Whether back and a tap outside close it; otherwise only its own buttons do (back is held). */
  dismissible?: boolean;
  /**
   * Where focus goes when the dialog closes; by default where it was on opening. A dialog opened
   * while its screen held no focus (under a waiting overlay) names the control to go back to.
   */
  returnFocusTo?: RefObject<HTMLElement | null> | undefined;
}

/** A modal card centred over its screen. Focus stays inside while it is open. */
export function AppDialog({
  open,
  onOpenChange,
  label,
  children,
  dismissible = false,
  returnFocusTo,
}: Props) {
  const container = usePageOverlayContainer();
  // Focus goes to the panel itself (not its first button), so a tap-opened panel shows no focus ring.
  const panel = useRef<HTMLDivElement>(null);
  const motionSettled = useOverlayMotionHold(open);
  useBackHandler(() => {
    if (dismissible) onOpenChange(false);
    return true;
  }, open);
  const change = (next: boolean, details: Dialog.Root.ChangeEventDetails) => {
    // Escape already arrives as a back press (handled above).
    if (details.reason === 'escape-key') return;
    if (!next && !dismissible && details.reason === 'outside-press') return;
    onOpenChange(next);
  };
  return (
    <>
      {container ? (
        <Dialog.Root
          open={open}
          onOpenChange={change}
          onOpenChangeComplete={motionSettled}
          disablePointerDismissal={!dismissible}
        >
          <Dialog.Portal container={container}>
            <Dialog.Backdrop className={styles.backdrop} />
            <div className={styles.viewport}>
              <Dialog.Popup
                ref={panel}
                initialFocus={panel}
                finalFocus={returnFocusTo ?? true}
                className={styles.card}
                aria-label={label}
              >
                {children}
              </Dialog.Popup>
            </div>
          </Dialog.Portal>
        </Dialog.Root>
      ) : null}
    </>
  );
}
