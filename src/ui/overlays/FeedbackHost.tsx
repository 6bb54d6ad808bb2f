import { Toast } from '@base-ui/react/toast';
import { useState, type ReactNode } from 'react';
import { FeedbackContext, type FeedbackChannel } from './feedbackContext';
import { usePortalContainer } from './portalContainer';
import { placeToast } from './toastPlacement';
import styles from './FeedbackHost.module.css';

/** The control pressed just now, if any (see followPresses). */
type LastPress = () => Element | null;
const noPress: LastPress = () => null;

/**
 * The toasts and the message bar. Each is a status message: its text is read out once by the one
 * live region around them, and it is no dialog (the toolkit's default) — nothing in it is to be
 * reached or answered.
 */
function FeedbackList({ portalRoot, lastPress }: { portalRoot: HTMLElement; lastPress: LastPress }) {
  const { toasts } = Toast.useToastManager();
  // Placed once, as it first appears, against the screen it was shown on, clear of the control
  // whose press showed it.
  const place = (element: HTMLElement | null) => {
    if (!element || element.dataset.placed != null) return;
    element.dataset.placed = '';
    placeToast(element, portalRoot, lastPress());
  };
  return toasts.map((toast) => {
    const isMessage = toast.type === 'message';
    return (
      <Toast.Root
        key={toast.id}
        toast={toast}
        className={isMessage ? styles.message : styles.toast}
        ref={isMessage ? undefined : place}
        swipeDirection={[]}
        role={undefined}
        tabIndex={undefined}
        aria-modal={undefined}
        aria-labelledby={undefined}
        aria-describedby={undefined}
      >
        <Toast.Description className={styles.text} />
      </Toast.Root>
    );
  });
}

/**
 * Shows the app's toasts and message bar above every screen, inside the app frame, through one
 * toast manager and one live region. Wraps the screens so `useToast` and `useMessageBar` reach it.
 */
export function FeedbackHost({
  children,
  lastPress = noPress,
}: {
  children: ReactNode;
  /** The control whose press showed a toast, for its place; followed by whoever hosts this host. */
  lastPress?: LastPress;
}) {
  const [channel] = useState<FeedbackChannel>(() => Toast.createToastManager());
  const container = usePortalContainer();
  return (
    <FeedbackContext.Provider value={channel}>
      {children}
      {/* One toast and one message bar may show together; each replaces its own kind. */}
      <Toast.Provider toastManager={channel} limit={2}>
        {container ? (
          <Toast.Portal container={container}>
            <Toast.Viewport className={styles.viewport} role="status" aria-label={undefined}>
              <FeedbackList portalRoot={container} lastPress={lastPress} />
            </Toast.Viewport>
          </Toast.Portal>
        ) : null}
      </Toast.Provider>
    </FeedbackContext.Provider>
  );
}
