import { useContext, useEffect, useMemo, useRef } from 'react';
import { FeedbackContext, MESSAGE_BAR_TIMEOUT_MS } from '../overlays/feedbackContext';

const MESSAGE_ID = 'message-bar';

/**
 * The brief message strip at the bottom of the screen; a new message replaces the one showing.
 * The message belongs to the screen that showed it: it goes when that screen closes, so it never
 * lies over the screen below (the tab bar of the frame).
 */
export function useMessageBar(): { showMessage: (text: string) => void } {
  const channel = useContext(FeedbackContext);
  const showing = useRef(false);
  useEffect(() => {
    const shown = showing;
    return () => {
      if (shown.current) channel?.close(MESSAGE_ID);
    };
  }, [channel]);
  return useMemo(
    () => ({
      showMessage: (text: string) => {
        showing.current = true;
        channel?.add({ id: MESSAGE_ID, type: 'message', description: text, timeout: MESSAGE_BAR_TIMEOUT_MS });
      },
    }),
    [channel],
  );
}
