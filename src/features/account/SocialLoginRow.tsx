/*
 * Draws a divider and one picture button for each entry of a fixed list, for use on account forms.
 */
import { AssetImage } from '../../ui/controls/AssetImage';
import styles from './SocialLoginRow.module.css';

/**
 * Each name serves as the React key, so it must be unique, and completes the button's spoken
 * label: "Google" gives "Continue with Google".
 */
const providers = [
  { name: 'Google', picture: 'assets/images/google.png' },
  { name: 'Facebook', picture: 'assets/images/facebook.png' },
  { name: 'Apple', picture: 'assets/images/apple.png' },
] as const;

/** The "or" divider and the three social sign-in buttons, which are shown but do nothing. */
export function SocialLoginRow() {
  return (
    <>
      <div className={styles.divider}>
        <span className={styles.line} />
        <span className={styles.or}>or</span>
        <span className={styles.line} />
      </div>
      <div className={styles.buttons}>
        {providers.map((provider) => (
          <button
            key={provider.name}
            type="button"
            className={styles.button}
            aria-label={`Continue with ${provider.name}`}
          >
            <AssetImage path={provider.picture} className={styles.picture} />
          </button>
        ))}
      </div>
    </>
  );
}
