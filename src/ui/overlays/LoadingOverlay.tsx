import { useBackHandler } from '../../navigation/navigationContext';
import { BlockingLayer } from './BlockingLayer';
import styles from './LoadingOverlay.module.css';

type Props = {
  open: boolean;
  /** Called when back is pressed while the overlay shows; the owner closes it. */
  onDismiss: () => void;
  /** Covers only its positioned parent (the tab frame's page area), not the whole page. */
  inline?: boolean;
} & { [marker: `data-${string}`]: string };

/**
 * The blocking loading layer: blurs the screen, swallows every tap, shows a blue-and-white spinner.
 * Back closes only the layer (through `onDismiss`); the screen below stays.
 */
export function LoadingOverlay({ open, onDismiss, inline, ...markers }: Props) {
  useBackHandler(() => {
    onDismiss();
    return true;
  }, open);
  return (
    <BlockingLayer
      open={open}
      label="Loading"
      className={styles.layer}
      inline={inline}
      data-loading-overlay=""
      {...markers}
    >
      <svg className={styles.spinner} viewBox="0 0 50 50" role="progressbar" aria-label="Loading">
        <circle className={styles.track} cx="25" cy="25" r="22.5" />
        <circle className={styles.arc} cx="25" cy="25" r="22.5" />
      </svg>
    </BlockingLayer>
  );
}
