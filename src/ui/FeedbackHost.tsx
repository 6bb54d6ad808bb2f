/*
 * Creates two separate toast managers, shares them through a context and draws each one's entries
 * through its own provider, portal and viewport. An entry added to a manager reaches the provider
 * holding that manager, and the list inside reads it back from there. The two channels differ in
 * timeout and styling, and each shows one entry at a time.
 */
import { Toast } from '@base-ui/react/toast';
import { useState, type ReactNode } from 'react';
import {
  FeedbackContext,
  MESSAGE_BAR_TIMEOUT_MS,
  TOAST_TIMEOUT_MS,
  type FeedbackChannels,
} from './feedbackContext';
import { usePortalContainer } from './portalContainer';
import styles from './FeedbackHost.module.css';

/**
 * Reads the toasts of the nearest `Toast.Provider`, so one list serves both channels. The empty
 * swipe list turns swiping away off, and only a plain string description doubles as the accessible
 * name.
 */
function ToastList({ className }: { className: string | undefined }) {
  const { toasts } = Toast.useToastManager();
  return toasts.map((toast) => (
    <Toast.Root
      key={toast.id}
      toast={toast}
      className={className}
      swipeDirection={[]}
      aria-label={typeof toast.description === 'string' ? toast.description : undefined}
    >
      <Toast.Description className={styles.text} />
    </Toast.Root>
  ));
}

/**
 * Shows the app's toasts and message bar above every screen, inside the app frame.
 * Wraps the screens so `useToast` and `useMessageBar` reach it.
 */
export function FeedbackHost({ children }: { children: ReactNode }) {
  // The initializer runs once per mounted host, so the managers stay the same across renders and
  // queued entries are not lost.
  const [channels] = useState<FeedbackChannels>(() => ({
    toasts: Toast.createToastManager(),
    messages: Toast.createToastManager(),
  }));
  // While there is no container, just the portals are left out; the children still render.
  const container = usePortalContainer();
  return (
    <FeedbackContext.Provider value={channels}>
      {children}
      <Toast.Provider toastManager={channels.toasts} timeout={TOAST_TIMEOUT_MS} limit={1}>
        {container ? (
          <Toast.Portal container={container}>
            <Toast.Viewport className={styles.toastViewport}>
              <ToastList className={styles.toast} />
            </Toast.Viewport>
          </Toast.Portal>
        ) : null}
      </Toast.Provider>
      <Toast.Provider toastManager={channels.messages} timeout={MESSAGE_BAR_TIMEOUT_MS} limit={1}>
        {container ? (
          <Toast.Portal container={container}>
            <Toast.Viewport className={styles.messageViewport}>
              <ToastList className={styles.message} />
            </Toast.Viewport>
          </Toast.Portal>
        ) : null}
      </Toast.Provider>
    </FeedbackContext.Provider>
  );
}
