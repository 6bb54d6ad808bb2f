import { useContext, useEffect, useMemo, useRef } from 'react';
import { FeedbackContext, TOAST_TIMEOUT_MS } from '../overlays/feedbackContext';

/** The toast on screen, whichever screen showed it: a new one replaces it. */
let showingToast: string | undefined;

/**
 * Short confirmations ("Product added successfully") that fade by themselves, just above the
 * screen's bottom button or the tab bar, so they cover no control and no title. A new toast
 * replaces the one showing, so a second tap shows its own toast (for its full time) instead of
 * stacking another. A toast belongs to the screen that showed it: it goes when that screen closes,
 * so it never lies, placed for one screen, over the next.
 */
export function useToast(): { showToast: (text: string) => void } {
  const channel = useContext(FeedbackContext);
  const mine = useRef<string | undefined>(undefined);
  useEffect(() => {
    const shown = mine;
    return () => {
      if (shown.current != null && shown.current === showingToast) channel?.close(shown.current);
    };
  }, [channel]);
  return useMemo(
    () => ({
      showToast: (text: string) => {
        if (!channel) return;
        if (showingToast != null) channel.close(showingToast);
        showingToast = channel.add({ type: 'toast', description: text, timeout: TOAST_TIMEOUT_MS });
        mine.current = showingToast;
      },
    }),
    [channel],
  );
}
