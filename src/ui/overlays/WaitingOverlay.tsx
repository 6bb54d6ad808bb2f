import { BlockingLayer } from './BlockingLayer';
import { DotsSpinner } from './DotsSpinner';
import styles from './WaitingOverlay.module.css';

/**
 * A dim layer over the whole screen, header included, while work is pending: takes every tap.
 * It is part of its screen, not a page of its own, so back still closes the screen (whose pending
 * step then does nothing, through the screen's abort signal).
 */
export function WaitingOverlay({ open }: { open: boolean }) {
  return (
    <BlockingLayer open={open} label="Please wait" className={styles.layer} data-waiting-overlay="">
      <DotsSpinner />
    </BlockingLayer>
  );
}
