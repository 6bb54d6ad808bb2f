import { Select } from '@base-ui/react/select';
import { ChevronDown } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { useBackHandler } from '../../../navigation/navigationContext';
import { usePortalContainer } from '../../../ui/overlays/portalContainer';
import styles from './Chooser.module.css';

interface Props {
  /** The chooser's accessible name ("Size"). */
  label: string;
  /** Entry values, in order (numbers: sizes, colour positions, quantities). */
  values: readonly number[];
  value: number;
  onChange: (value: number) => void;
  /** How an entry (and the chosen value) is drawn. */
  render: (value: number) => ReactNode;
  /** A text for the chosen value, for assistive tech when `render` draws no text. */
  describe?: (value: number) => string;
}

/** A compact drop-down chooser without underline: the chosen value and a downward arrow. */
export function Chooser({ label, values, value, onChange, render, describe }: Props) {
  const container = usePortalContainer();
  const [open, setOpen] = useState(false);
  // Back (or Escape) closes the open list, not the screen.
  useBackHandler(() => {
    setOpen(false);
    return true;
  }, open);

  return (
    <Select.Root<number>
      value={value}
      open={open}
      onOpenChange={(next) => setOpen(next)}
      onValueChange={(next) => {
        if (next !== null) onChange(next);
      }}
      disabled={values.length === 0}
      itemToStringLabel={describe ?? String}
    >
      <Select.Trigger className={styles.trigger} aria-label={`${label}: ${(describe ?? String)(value)}`}>
        <span className={styles.value}>{render(value)}</span>
        <Select.Icon className={styles.icon}>
          <ChevronDown aria-hidden="true" />
        </Select.Icon>
      </Select.Trigger>
      {container ? (
        <Select.Portal container={container}>
          <Select.Positioner className={styles.positioner} sideOffset={4} alignItemWithTrigger={false}>
            <Select.Popup className={styles.popup} aria-label={label}>
              {values.map((entry, index) => (
                <Select.Item
                  key={index}
                  value={entry}
                  className={styles.item}
                  label={(describe ?? String)(entry)}
                >
                  <Select.ItemText className={styles.itemText}>{render(entry)}</Select.ItemText>
                </Select.Item>
              ))}
            </Select.Popup>
          </Select.Positioner>
        </Select.Portal>
      ) : null}
    </Select.Root>
  );
}
