/*
 * Collects a new password and its repetition and opens the success screen once both pass. The
 * texts are local state; pressing the button hands the result of both rules to check, which says
 * whether to go on, while messages feeds the text under each field.
 */
import { useState } from 'react';
import { useNavigator } from '../../navigation/navigationContext';
import { BlueButtonWidget } from '../../ui/controls/BlueButtonWidget';
import { AuthAppbar } from './AuthAppbar';
import { PasswordField } from './credentialFields';
import { useFormCheck } from './formCheck';
import { passwordRule, validateTwoPasswords } from './validation';
import layout from './accountLayout.module.css';
import styles from './ResetPasswordScreen.module.css';

/** The new password, entered twice. Opened on its own, so its back button leads to the welcome screen. */
export function ResetPasswordScreen() {
  const navigator = useNavigator();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [messages, check] = useFormCheck<'password' | 'confirmation'>();

  const onReset = () => {
    // Both rules run on each press, so both fields can show a message at once. With "secret1" and
    // "secret2" the first has none and the second says "Password Mismatch".
    const accepted = check({
      password: passwordRule(password),
      // The confirmation is checked against the new password, which it checks first.
      confirmation: validateTwoPasswords(password, confirmation),
    });
    // Clearing the stack keeps the filled form from being reached again by going back.
    if (accepted) navigator.clearAndOpen('resetSuccessScreen');
  };

  // The form's own submit is cancelled to keep the browser from reloading the page; onReset runs
  // from the button outside the form.
  return (
    <div className={layout.screen}>
      <AuthAppbar onBack={() => navigator.clearAndOpen('welcomeScreen')} />
      <main className={layout.scrollArea} data-scroll-area="">
        <h1 className={layout.title}>Create New Password</h1>
        <p className={layout.subtitle}>
          {'Your new password must be different\nfrom previous used passwords'}
        </p>
        <form className={layout.form} noValidate onSubmit={(event) => event.preventDefault()}>
          <PasswordField
            value={password}
            onChange={setPassword}
            message={messages.password}
            textInputAction="next"
          />
          <PasswordField
            value={confirmation}
            onChange={setConfirmation}
            message={messages.confirmation}
            textInputAction="done"
            hintText="Enter confirm password"
          />
        </form>
        <div className={styles.submit}>
          <BlueButtonWidget label="Reset Password" onTap={onReset} />
        </div>
      </main>
    </div>
  );
}
