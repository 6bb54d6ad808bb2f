import type { ReactNode } from 'react';
import { AppBarWidget } from '../../ui/controls/AppBarWidget';
import { BlueButtonWidget } from '../../ui/controls/BlueButtonWidget';
import styles from './PickerLayout.module.css';

interface Props {
  title: string;
  onApply: () => void;
  children: ReactNode;
}

/** A picker screen: app bar, a scrolling column of choice rows, and "Apply" at the bottom. */
export function PickerLayout({ title, onApply, children }: Props) {
  return (
    <main className={styles.page}>
      <AppBarWidget title={title} />
      <div className={styles.rows} role="radiogroup" aria-label={title}>
        {children}
      </div>
      <div className={styles.apply}>
        <BlueButtonWidget label="Apply" onTap={onApply} />
      </div>
    </main>
  );
}
