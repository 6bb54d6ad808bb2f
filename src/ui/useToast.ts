import { useContext, useMemo } from 'react';
import { FeedbackContext, TOAST_TIMEOUT_MS } from './feedbackContext';

/** Short confirmations ("Product added successfully") that fade by themselves, near the bottom. */
export function useToast(): { showToast: (text: string) => void } {
  const channels = useContext(FeedbackContext);
  return useMemo(
    () => ({
      showToast: (text: string) => {
        channels?.toasts.add({ description: text, timeout: TOAST_TIMEOUT_MS });
      },
    }),
    [channels],
  );
}
