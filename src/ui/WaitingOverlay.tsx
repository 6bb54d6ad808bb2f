import { useRef } from 'react';
import { createPortal } from 'react-dom';
import { DotsSpinner } from './DotsSpinner';
import { OverlayAnchor } from './OverlayAnchor';
import { keepFocusInside, useHoldFocus } from './useHoldFocus';
import { usePageOverlayContainer } from './usePageOverlayContainer';
import styles from './WaitingOverlay.module.css';

/**
 * A dim layer over the whole screen, header included, while work is pending: takes every tap.
 * It is part of its screen, not a page of its own, so back still closes the screen (whose pending
 * step then does nothing, through the screen's abort signal).
 */
export function WaitingOverlay({ open }: { open: boolean }) {
  const [anchorRef, container] = usePageOverlayContainer();
  const layer = useRef<HTMLDivElement>(null);
  useHoldFocus(open && container !== null, layer);
  return (
    <>
      <OverlayAnchor anchorRef={anchorRef} />
      {open && container
        ? createPortal(
            <div
              ref={layer}
              className={styles.layer}
              role="dialog"
              aria-modal="true"
              aria-label="Please wait"
              aria-busy="true"
              tabIndex={-1}
              onKeyDown={keepFocusInside}
              data-waiting-overlay=""
            >
              <DotsSpinner />
            </div>,
            container,
          )
        : null}
    </>
  );
}
