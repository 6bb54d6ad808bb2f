import { useEffect, useRef } from 'react';
import { useWatch } from '../state/storeHooks';
import { useToast } from '../ui/useToast';
import { KeepStatusProvider } from './KeepStatusProvider';

export const cannotKeepText = 'Changes can’t be kept on this device';

/** Says once, as a toast, that the app works in memory only on this device. Draws nothing itself. */
export function KeptDataNotice() {
  const status = useWatch(KeepStatusProvider);
  const { showToast } = useToast();
  const told = useRef(false);
  useEffect(() => {
    if (status.canKeep || told.current) return;
    told.current = true;
    showToast(cannotKeepText);
  }, [status.canKeep, showToast]);
  return null;
}
