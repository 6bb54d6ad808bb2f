import { Checkbox } from '@base-ui/react/checkbox';
import { Check } from 'lucide-react';
import { useId, type ReactNode } from 'react';
import styles from './AuthCheckbox.module.css';

interface Props {
  checked: boolean;
  /** Called on every tap; the screen flips its own flag. */
  onToggle: () => void;
  children: ReactNode;
  /** Keeps the box at the top of a text that wraps over several lines. */
  alignTop?: boolean;
}

/** A check box with rounded corners and its text; tapping the text ticks the box too. */
export function AuthCheckbox({ checked, onToggle, children, alignTop = false }: Props) {
  const textId = useId();
  return (
    <div className={styles.row} data-align-top={alignTop || undefined}>
      <Checkbox.Root
        className={styles.box}
        checked={checked}
        onCheckedChange={onToggle}
        aria-labelledby={textId}
      >
        <Checkbox.Indicator className={styles.indicator}>
          <Check aria-hidden="true" strokeWidth={3} />
        </Checkbox.Indicator>
      </Checkbox.Root>
      <span id={textId} className={styles.text} onClick={onToggle}>
        {children}
      </span>
    </div>
  );
}
