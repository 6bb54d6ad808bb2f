/*
 * Asks for a new password twice and moves on to the success screen once both entries are accepted.
 * The screen holds the two texts, the form check holds the message shown under each field, and the
 * validators decide what is accepted. Nothing is checked while typing here: validation starts from
 * the button's tap.
 */
import { useState } from 'react';
import { useNavigator } from '../navigation/navigationContext';
import { BlueButtonWidget } from '../ui/BlueButtonWidget';
import { AuthAppbar } from './AuthAppbar';
import { useFormCheck } from './formCheck';
import { GlobalTextField } from './GlobalTextField';
import { passwordRule, validateTwoPasswords } from './validation';
import layout from './accountLayout.module.css';
import styles from './ResetPasswordScreen.module.css';

/**
 * The app bar requires a help handler, but tapping that area has no effect on this screen.
 */
const noHelp = () => {};

/** The new password, entered twice. Opened on its own, so its back button leads to the welcome screen. */
export function ResetPasswordScreen() {
  const navigator = useNavigator();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [messages, check] = useFormCheck<'password' | 'confirmation'>();

  const onReset = () => {
    // Both rules run before check is called, so one tap judges both fields, and a bad password
    // does not keep the confirmation from being judged.
    const accepted = check({
      password: passwordRule(password),
      // The confirmation is checked against the new password, which it checks first.
      confirmation: validateTwoPasswords(password, confirmation),
    });
    if (accepted) navigator.clearAndOpen('resetSuccessScreen');
  };

  // The button stands outside the form and is the only control given onReset. The form's own
  // submit event is cancelled, because the browser would otherwise reload the page when Enter
  // submits it.
  return (
    <div className={layout.screen}>
      <AuthAppbar onHelpTap={noHelp} onBack={() => navigator.clearAndOpen('welcomeScreen')} />
      <main className={layout.scrollArea} data-scroll-area="">
        <h1 className={layout.title}>Create New Password</h1>
        <p className={layout.subtitle}>
          {'Your new password must be different\nfrom previous used passwords'}
        </p>
        <form className={layout.form} noValidate onSubmit={(event) => event.preventDefault()}>
          <GlobalTextField
            label="Password"
            value={password}
            onChange={setPassword}
            hintText="Enter your password"
            iconPath="assets/icons/lock.png"
            isPassword
            textInputAction="next"
            message={messages.password}
          />
          <GlobalTextField
            label="Password"
            value={confirmation}
            onChange={setConfirmation}
            hintText="Enter confirm password"
            iconPath="assets/icons/lock.png"
            isPassword
            textInputAction="done"
            message={messages.confirmation}
          />
        </form>
        <div className={styles.submit}>
          <BlueButtonWidget label="Reset Password" onTap={onReset} />
        </div>
      </main>
    </div>
  );
}
