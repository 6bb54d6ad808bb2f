import { useContext, useMemo } from 'react';
import { FeedbackContext, MESSAGE_BAR_TIMEOUT_MS } from './feedbackContext';

const MESSAGE_ID = 'message-bar';

/** The brief message strip at the bottom of the screen; a new message replaces the one showing. */
export function useMessageBar(): { showMessage: (text: string) => void } {
  const channels = useContext(FeedbackContext);
  return useMemo(
    () => ({
      showMessage: (text: string) => {
        channels?.messages.add({ id: MESSAGE_ID, description: text, timeout: MESSAGE_BAR_TIMEOUT_MS });
      },
    }),
    [channels],
  );
}
