import { Switch } from '@base-ui/react/switch';
import { useId } from 'react';
import styles from './SwitchRow.module.css';

interface Props {
  label: string;
  value: boolean;
  onTap: () => void;
}

/** A label and an on/off pill. Only the pill is tappable; the row shows the value it is given. */
export function SwitchRow({ label, value, onTap }: Props) {
  const labelId = useId();
  return (
    <div className={styles.row}>
      <span id={labelId} className={styles.label}>
        {label}
      </span>
      <Switch.Root className={styles.pill} checked={value} onCheckedChange={onTap} aria-labelledby={labelId}>
        <Switch.Thumb className={styles.knob} />
      </Switch.Root>
    </div>
  );
}
