import { useEffect, useRef } from 'react';
import { useWatch } from '../state/storeHooks';
import { useToast } from '../ui/useToast';
import { KeepStatusProvider } from './KeepStatusProvider';

const cannotKeepText = 'Changes can’t be kept on this device';
const someUnreadableText = 'Some saved data couldn’t be read';

/**
 * Says once each, as a toast, that the app works in memory only on this device and that some
 * saved data could not be read back. Draws nothing itself.
 */
export function KeptDataNotice() {
  const status = useWatch(KeepStatusProvider);
  const { showToast } = useToast();
  const told = useRef({ cannotKeep: false, someUnreadable: false });
  useEffect(() => {
    if (!status.canKeep && !told.current.cannotKeep) {
      told.current.cannotKeep = true;
      showToast(cannotKeepText);
    } else if (status.someUnreadable && !told.current.someUnreadable) {
      told.current.someUnreadable = true;
      showToast(someUnreadableText);
    }
  }, [status.canKeep, status.someUnreadable, showToast]);
  return null;
}
