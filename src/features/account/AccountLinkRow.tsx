import styles from './AccountLinkRow.module.css';

/** The centred bottom row of the login and sign-up screens: a question and the link to the other screen. */
export function AccountLinkRow({
  question,
  link,
  onTap,
}: {
  question: string;
  link: string;
  onTap: () => void;
}) {
  return (
    <p className={styles.row}>
      <span>{question}</span>
      <button type="button" className={styles.link} onClick={onTap}>
        {link}
      </button>
    </p>
  );
}
