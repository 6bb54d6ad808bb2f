import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useInputGate } from '../../navigation/inputGateContext';

/**
 * Holds the input gate while a sheet or dialog animates open or shut: from the render that
 * changes `open` until the overlay reports the motion finished (pass the returned callback as its
 * `onOpenChangeComplete`). A tap meant for the screen below never reaches a half-open backdrop.
 */
export function useOverlayMotionHold(open: boolean): (settledOpen: boolean) => void {
  const gate = useInputGate();
  const release = useRef<(() => void) | null>(null);
  // Starts closed, so an overlay mounted open holds through its opening too.
  const target = useRef(false);

  useLayoutEffect(() => {
    if (target.current === open) return;
    target.current = open;
    release.current?.();
    release.current = gate?.hold() ?? null;
  }, [open, gate]);

  useEffect(
    () => () => {
      release.current?.();
      release.current = null;
    },
    [],
  );

  return useCallback((settledOpen: boolean) => {
    if (settledOpen !== target.current) return;
    release.current?.();
    release.current = null;
  }, []);
}
