import { createContext } from 'react';
import type { Toast } from '@base-ui/react/toast';

/**
 * The app's one feedback channel: short toasts and the bottom message bar go through the same
 * toast manager, so screen readers hear both from one live region.
 */
export type FeedbackChannel = ReturnType<typeof Toast.createToastManager>;

export const FeedbackContext = createContext<FeedbackChannel | null>(null);

/** How long each kind of feedback stays before it fades by itself. */
export const TOAST_TIMEOUT_MS = 2000;
export const MESSAGE_BAR_TIMEOUT_MS = 4000;
