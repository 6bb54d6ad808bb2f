import styles from './TabPlaceholder.module.css';

/** Stands in for a tab page that is not in this build yet. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <section className={styles.placeholder} aria-label={title}>
      <h1>{title}</h1>
      <p>Coming soon.</p>
    </section>
  );
}
