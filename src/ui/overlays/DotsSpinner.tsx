import type { CSSProperties } from 'react';
import { palette } from '../theme/palette';
import styles from './DotsSpinner.module.css';

interface Props {
  color?: string;
  /** Edge of the square the four dots sit in, in px. */
  size?: number;
}

/** Four round dots at the corners of a square, fading in turn; one cycle every 1.2 s. */
export function DotsSpinner({ color = palette.primaryColor, size = 50 }: Props) {
  const style = { '--dot': color, width: size, height: size } as CSSProperties;
  return (
    <span className={styles.spinner} style={style} role="progressbar" aria-label="Loading">
      <span className={styles.dot} />
      <span className={styles.dot} />
      <span className={styles.dot} />
      <span className={styles.dot} />
    </span>
  );
}
