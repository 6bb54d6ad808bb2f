import { useCallback, useEffect, useState } from 'react';
import { palette } from '../theme/palette';
import styles from './MySeparator.module.css';

const DASH_WIDTH_PX = 4;
const DASH_PITCH_PX = 8;

/** Dashes across a row `width` px wide: one per whole 8 px (none below 8). */
export const dashCount = (width: number): number =>
  Number.isFinite(width) && width > 0 ? Math.floor(width / DASH_PITCH_PX) : 0;

interface Props {
  /** Thickness of each dash, in px. */
  height?: number;
  color?: string;
}

/** A dashed line across the full width: 4 px dashes, the first at the left end, the last at the right, gaps equal. */
export function MySeparator({ height = 1, color = palette.greyColor }: Props) {
  const [row, setRow] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  const measure = useCallback((node: HTMLDivElement | null) => {
    setRow(node);
    if (node) setWidth(node.getBoundingClientRect().width);
  }, []);
  useEffect(() => {
    if (!row || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(row);
    return () => observer.disconnect();
  }, [row]);
  const count = dashCount(width);
  return (
    <div ref={measure} className={styles.row} style={{ height }} role="separator" data-dashes={count}>
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={styles.dash}
          style={{ width: DASH_WIDTH_PX, height, background: color }}
        />
      ))}
    </div>
  );
}
