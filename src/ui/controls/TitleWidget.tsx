/*
 * Draws the given title as a second-level heading in the module's title style.
 */
import styles from './TitleWidget.module.css';

/** A section title. */
export function TitleWidget({ title }: { title: string }) {
  return <h2 className={styles.title}>{title}</h2>;
}
