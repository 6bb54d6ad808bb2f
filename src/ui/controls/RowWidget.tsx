import styles from './RowWidget.module.css';

interface Props {
  title: string;
  /** Run when "See all" is pressed. */
  onTap: () => void;
}

/** A section header: the section's name, and a "See all" link at the end. */
export function RowWidget({ title, onTap }: Props) {
  return (
    <div className={styles.row}>
      <h2 className={styles.title}>{title}</h2>
      <button type="button" className={styles.seeAll} onClick={onTap}>
        See all
      </button>
    </div>
  );
}
