import { Checkbox } from '@base-ui/react/checkbox';
import { Check } from 'lucide-react';
import type { ReactNode } from 'react';
import styles from './AuthCheckbox.module.css';

interface Props {
  checked: boolean;
  /** Called on every tap; the screen flips its own flag. */
  onToggle: () => void;
  children: ReactNode;
}

/** A check box with rounded corners and its text; tapping the text ticks the box too. */
export function AuthCheckbox({ checked, onToggle, children }: Props) {
  return (
    <label className={styles.row}>
      <Checkbox.Root className={styles.box} checked={checked} onCheckedChange={onToggle}>
        <Checkbox.Indicator className={styles.indicator}>
          <Check aria-hidden="true" strokeWidth={3} />
        </Checkbox.Indicator>
      </Checkbox.Root>
      <span className={styles.text}>{children}</span>
    </label>
  );
}
