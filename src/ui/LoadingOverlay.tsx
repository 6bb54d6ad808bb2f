import { useRef } from 'react';
import { createPortal } from 'react-dom';
import { useBackHandler } from '../navigation/navigationContext';
import { OverlayAnchor } from './OverlayAnchor';
import { keepFocusInside, useHoldFocus } from './useHoldFocus';
import { usePageOverlayContainer } from './usePageOverlayContainer';
import styles from './LoadingOverlay.module.css';

interface Props {
  open: boolean;
  /** Called when back is pressed while the overlay shows; the owner closes it. */
  onDismiss: () => void;
}

/**
 * The blocking loading layer: blurs the screen, swallows every tap, shows a blue-and-white spinner.
 * Back closes only the layer (through `onDismiss`); the screen below stays.
 */
export function LoadingOverlay({ open, onDismiss }: Props) {
  const [anchorRef, container] = usePageOverlayContainer();
  const layer = useRef<HTMLDivElement>(null);
  useBackHandler(() => {
    onDismiss();
    return true;
  }, open);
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
              aria-label="Loading"
              aria-busy="true"
              tabIndex={-1}
              onKeyDown={keepFocusInside}
              data-loading-overlay=""
            >
              <svg className={styles.spinner} viewBox="0 0 50 50" role="progressbar" aria-label="Loading">
                <circle className={styles.track} cx="25" cy="25" r="22.5" />
                <circle className={styles.arc} cx="25" cy="25" r="22.5" />
              </svg>
            </div>,
            container,
          )
        : null}
    </>
  );
}
