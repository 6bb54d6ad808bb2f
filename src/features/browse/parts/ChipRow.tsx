import { useRef, type ReactNode } from 'react';
import { useScrollableRow } from '../../../ui/hooks/useScrollableRow';
import styles from './ChipRow.module.css';

interface Props {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** What the row filters, for assistive tech ("Shoe type"). */
  label: string;
  /** Drawn before each chip's text (the reviews' star). */
  icon?: ReactNode;
  /** Spacing and size of this screen's chips. */
  className?: string;
}

/**
 * A sideways-scrolling row of choice chips (a finger, the mouse wheel or a mouse drag scrolls it);
 * the selected one is filled with the primary colour.
 */
export function ChipRow({ labels, selected, onSelect, label, icon, className }: Props) {
  const row = useRef<HTMLDivElement>(null);
  useScrollableRow(row);
  return (
    <div
      ref={row}
      className={className ? `${styles.row} ${className}` : styles.row}
      role="group"
      aria-label={label}
    >
      {labels.map((text, index) => (
        <button
          key={text}
          type="button"
          className={styles.chip}
          aria-pressed={index === selected}
          onClick={() => onSelect(index)}
        >
          {icon}
          {icon ? ` ${text}` : text}
        </button>
      ))}
    </div>
  );
}
