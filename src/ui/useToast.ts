import { useContext, useMemo } from 'react';
import { FeedbackContext, TOAST_TIMEOUT_MS } from './feedbackContext';

/**
 * Short confirmations ("Product added successfully") that fade by themselves, at the top of the
 * screen, clear of every screen's bottom button and the tab bar. A new toast replaces the one
 * showing, so a second tap shows its own toast (for its full time) instead of stacking another.
 */
export function useToast(): { showToast: (text: string) => void } {
  const channels = useContext(FeedbackContext);
  return useMemo(
    () => ({
      showToast: (text: string) => {
        channels?.toasts.close();
        channels?.toasts.add({ description: text, timeout: TOAST_TIMEOUT_MS });
      },
    }),
    [channels],
  );
}
