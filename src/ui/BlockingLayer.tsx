import { useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { keepFocusInside, useFocusTrap } from './useFocusTrap';
import { usePageOverlayContainer } from './usePageOverlayContainer';
import styles from './BlockingLayer.module.css';

type Props = {
  open: boolean;
  /** The layer's accessible name. */
  label: string;
  /** The layer's look (its fill); the layout over the page is shared. */
  className?: string;
  /** Drawn in place, over its positioned parent only, instead of over the whole page. */
  inline?: boolean;
  children: ReactNode;
} & { [marker: `data-${string}`]: string };

/**
 * A busy layer over the whole of its own page: takes every tap, holds keyboard focus while shown
 * and gives it back when it goes. Drawn into the page, so a page pushed on top covers it.
 */
export function BlockingLayer({ open, label, className, inline = false, children, ...markers }: Props) {
  const container = usePageOverlayContainer();
  const layer = useRef<HTMLDivElement>(null);
  useFocusTrap(open && (inline || container !== null), layer);
  const drawn = open ? (
    <div
      ref={layer}
      className={className ? `${styles.layer} ${className}` : styles.layer}
      role="dialog"
      aria-modal={inline ? undefined : 'true'}
      aria-label={label}
      aria-busy="true"
      tabIndex={-1}
      onKeyDown={keepFocusInside}
      {...markers}
    >
      {children}
    </div>
  ) : null;
  if (inline) return drawn;
  return <>{drawn && container ? createPortal(drawn, container) : null}</>;
}
