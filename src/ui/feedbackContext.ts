import { createContext } from 'react';
import type { Toast } from '@base-ui/react/toast';

type ToastManager = ReturnType<typeof Toast.createToastManager>;

/** The two feedback channels of the app: short toasts and the bottom message bar. */
export interface FeedbackChannels {
  readonly toasts: ToastManager;
  readonly messages: ToastManager;
}

export const FeedbackContext = createContext<FeedbackChannels | null>(null);

/** How long each kind of feedback stays before it fades by itself. */
export const TOAST_TIMEOUT_MS = 2000;
export const MESSAGE_BAR_TIMEOUT_MS = 4000;
