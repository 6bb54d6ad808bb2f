import { useMessageBar } from '../ui/hooks/useMessageBar';
import { useToast } from '../ui/hooks/useToast';

/** Two buttons for the feedback hosts' tests: "Add" shows a toast, "Copy" a message bar. */
export function FeedbackButtons() {
  const { showToast } = useToast();
  const { showMessage } = useMessageBar();
  return (
    <div>
      <button type="button" onClick={() => showToast('Product added successfully')}>
        Add
      </button>
      <button type="button" onClick={() => showMessage('Transaction ID Copied')}>
        Copy
      </button>
    </div>
  );
}
