import { useEffect, useRef, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { useBackHandler } from '../navigation/navigationContext';
import { OverlayAnchor } from './OverlayAnchor';
import { usePageOverlayContainer } from './usePageOverlayContainer';
import styles from './LoadingOverlay.module.css';

interface Props {
  open: boolean;
  /** Called when back is pressed while the overlay shows; the owner closes it. */
  onDismiss: () => void;
}

/** Keeps keyboard focus on an overlay that blocks its screen. */
export const keepFocusInside = (event: KeyboardEvent<HTMLElement>) => {
  if (event.key === 'Tab') event.preventDefault();
};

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
  useEffect(() => {
    if (open && container) layer.current?.focus({ preventScroll: true });
  }, [open, container]);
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
