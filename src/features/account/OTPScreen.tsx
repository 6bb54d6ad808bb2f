import { OTPField } from '@base-ui/react/otp-field';
import { useEffect, useId, useState } from 'react';
import { useNavigator } from '../../navigation/navigationContext';
import { delay, useScreenSignal } from '../../platform/delay';
import { useReadStore } from '../../state/storeHooks';
import { BlueButtonWidget } from '../../ui/BlueButtonWidget';
import { WaitingOverlay } from '../../ui/WaitingOverlay';
import { AuthAppbar } from './AuthAppbar';
import { ResendCodeLine } from './ResendCodeLine';
import { TimerProvider } from './TimerProvider';
import layout from './accountLayout.module.css';
import styles from './OTPScreen.module.css';

const VERIFYING_MS = 3000;
const CODE_LENGTH = 4;
/**
 * What the first box takes in one go. The field's own limit (four) counts UTF-16 units, so text
 * inserted at once ("😀1😀2" from a keyboard's clipboard chip) was cut before its digits were read;
 * the field keeps only digits and never more than four, whatever arrives.
 */
const INSERTED_TEXT_ROOM = 64;

/** The four-digit code entry of both code roads. The code is not examined: "Verify" always moves on. */
export function OTPScreen({ isFromSignUp }: { isFromSignUp: boolean }) {
  const navigator = useNavigator();
  const signal = useScreenSignal();
  const timer = useReadStore(TimerProvider);
  const [code, setCode] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const codeId = useId();

  const onCodeChange = (next: string, details: OTPField.Root.ChangeEventDetails) => {
    // Once the four boxes are filled, a typed digit is ignored (it would replace the last one);
    // Backspace makes room, and a paste still takes the digits it holds.
    if (details.reason === 'input-change' && code.length === CODE_LENGTH) return;
    setCode(next);
  };

  // The count-down continues from wherever it stands; entering only makes sure it runs.
  useEffect(() => {
    timer.startTimer();
  }, [timer]);

  const onVerify = async () => {
    if (isLoading) return;
    setIsLoading(true);
    await delay(VERIFYING_MS, signal);
    setIsLoading(false);
    if (isFromSignUp) navigator.clearAndOpen('manuScreen', 0);
    else navigator.clearAndOpen('resetPasswordScreen');
  };

  return (
    <div className={layout.screen}>
      <AuthAppbar />
      <main className={layout.fixedArea}>
        <h1 className={styles.title}>Enter Your OTP</h1>
        <label htmlFor={codeId} className={styles.hiddenLabel}>
          One-time code
        </label>
        <OTPField.Root
          className={styles.code}
          length={CODE_LENGTH}
          value={code}
          onValueChange={onCodeChange}
          id={codeId}
        >
          {Array.from({ length: CODE_LENGTH }, (_, index) => (
            <OTPField.Input
              key={index}
              className={styles.cell}
              autoFocus={index === 0}
              maxLength={index === 0 ? INSERTED_TEXT_ROOM : undefined}
              // The first box is named by the label; the others by their place.
              aria-label={index === 0 ? undefined : `Digit ${index + 1} of ${CODE_LENGTH}`}
            />
          ))}
        </OTPField.Root>
        <ResendCodeLine />
        <div className={layout.gap} />
        <BlueButtonWidget label="Verify" onTap={() => void onVerify()} />
      </main>
      <WaitingOverlay open={isLoading} />
    </div>
  );
}
