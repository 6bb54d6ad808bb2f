import styles from '../theme/buttons.module.css';

interface Props {
  label: string;
  onTap: () => void;
}

/** The quiet choice beside a blue button (a sheet's "Cancel"): the same shape, greyColor, white label. */
export function GreyButtonWidget({ label, onTap }: Props) {
  return (
    <button type="button" className={styles.grey} onClick={onTap}>
      {label}
    </button>
  );
}
