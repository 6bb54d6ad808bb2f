import { useWatch } from '../../state/storeHooks';
import { TimerProvider } from './TimerProvider';
import styles from './ResendCodeLine.module.css';

/** "Resend code in 42 s" while the count-down runs; then the "Resend OTP" button, which starts it again. */
export function ResendCodeLine() {
  const timer = useWatch(TimerProvider);
  if (timer.remainingSeconds === 0) {
    return (
      <p className={styles.line}>
        <button
          type="button"
          className={styles.resend}
          onClick={() => {
            timer.resetTimer();
            timer.startTimer();
          }}
        >
          Resend OTP
        </button>
      </p>
    );
  }
  return (
    <p className={styles.line} aria-live="off" data-testid="resend-count">
      <span>Resend code in </span>
      <span className={styles.seconds}>{`${timer.remainingSeconds} `}</span>
      <span>s</span>
    </p>
  );
}
