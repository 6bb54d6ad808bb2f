/*
 * Takes a one-time code and, after a fixed wait, moves on along the road given by isFromSignUp.
 * Typed digits live in local state, while the count-down belongs to the shared TimerProvider: this
 * screen starts it and ResendCodeLine shows it. A tap on the button raises isLoading, which opens
 * the overlay, waits, lowers it and then replaces the whole stack.
 */
import { useEffect, useId, useState } from 'react';
import { useNavigator } from '../../navigation/navigationContext';
import { delay, useScreenSignal } from '../../platform/delay';
import { useReadStore } from '../../state/storeHooks';
import { BlueButtonWidget } from '../../ui/controls/BlueButtonWidget';
import { CodeCells } from '../../ui/controls/CodeCells';
import { WaitingOverlay } from '../../ui/overlays/WaitingOverlay';
import { AuthAppbar } from './AuthAppbar';
import { ResendCodeLine } from './ResendCodeLine';
import { TimerProvider } from './TimerProvider';
import hidden from '../../ui/theme/visuallyHidden.module.css';
import layout from './accountLayout.module.css';
import styles from './OTPScreen.module.css';

const VERIFYING_MS = 3000;
const CODE_LENGTH = 4;
/** The four-digit code entry of both code roads. The code is not examined: "Verify" always moves on. */
export function OTPScreen({ isFromSignUp }: { isFromSignUp: boolean }) {
  const navigator = useNavigator();
  const signal = useScreenSignal();
  const timer = useReadStore(TimerProvider);
  const [code, setCode] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const codeId = useId();

  // The count-down continues from wherever it stands; entering only makes sure it runs.
  useEffect(() => {
    // startTimer replaces the ticker but keeps the count: entering at 42 goes on to 41 after a
    // full second. At 0 the first tick just stops it.
    timer.startTimer();
  }, [timer]);

  const onVerify = async () => {
    // A tap handled once the overlay has been rendered ends here, so it starts no second wait.
    if (isLoading) return;
    setIsLoading(true);
    await delay(VERIFYING_MS, signal);
    setIsLoading(false);
    // Both roads clear the stack, so going back cannot return to a code already entered.
    if (isFromSignUp) navigator.clearAndOpen('manuScreen', 0);
    else navigator.clearAndOpen('resetPasswordScreen');
  };

  return (
    <div className={layout.screen}>
      <AuthAppbar />
      <main className={layout.fixedArea}>
        <h1 className={styles.title}>Enter Your OTP</h1>
        <label htmlFor={codeId} className={hidden.hidden}>
          One-time code
        </label>
        <CodeCells
          id={codeId}
          length={CODE_LENGTH}
          value={code}
          onValueChange={setCode}
          className={styles.code}
          cellClassName={() => styles.cell}
          cellLabel={(index) => `Digit ${index + 1} of ${CODE_LENGTH}`}
        />
        <ResendCodeLine />
        <div className={layout.gap} />
        <BlueButtonWidget label="Verify" onTap={() => void onVerify()} />
      </main>
      <WaitingOverlay open={isLoading} />
    </div>
  );
}
