/*
 * Collects an e-mail address and a password, runs both through the form rules and, when they pass,
 * opens the shop. The typed values live in this component's state, while the form check holds the
 * messages shown under the fields. The other ways out lead to the forgotten-password and sign-up
 * screens.
 */
import { useState } from 'react';
import { useNavigator } from '../../navigation/navigationContext';
import { log } from '../../platform/log';
import { BlueButtonWidget } from '../../ui/controls/BlueButtonWidget';
import { AccountLinkRow } from './AccountLinkRow';
import { AuthAppbar } from './AuthAppbar';
import { AuthCheckbox } from './AuthCheckbox';
import { EmailField, PasswordField } from './credentialFields';
import { useFormCheck } from './formCheck';
import { SocialLoginRow } from './SocialLoginRow';
import { emailRule, passwordRule } from './validation';
import layout from './accountLayout.module.css';
import styles from './LoginScreen.module.css';

/** Sign in: checked for form only, then straight into the shop. */
export function LoginScreen() {
  const navigator = useNavigator();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  const [messages, check] = useFormCheck<'email' | 'password'>();

  const onLogIn = () => {
    // Both rules run before `check` sees them, so a single tap can report on both fields. A failed
    // check ends here, with the messages it produced shown under the fields.
    if (!check({ email: emailRule(email), password: passwordRule(password) })) return;
    log('VALIDATION DONE', 'VALID');
    // Replaces the whole stack rather than pushing, so that going back from the shop does not lead
    // to the login screen.
    navigator.clearAndOpen('manuScreen', 0);
  };

  // `noValidate` turns off the browser's own validation bubbles in favour of the messages above,
  // and `preventDefault` keeps a submit from the keyboard from reloading the page. "Forgot
  // Password" pushes, so this screen stays underneath; "Sign up" replaces it, so switching between
  // login and sign-up does not pile up screens.
  return (
    <div className={layout.screen}>
      <AuthAppbar />
      <main className={layout.scrollArea} data-scroll-area="">
        <h1 className={layout.title}>Welcome Back</h1>
        <p className={layout.subtitle}>{'Log in to access your personalized\nreal estate experience'}</p>
        <form className={layout.form} noValidate onSubmit={(event) => event.preventDefault()}>
          <EmailField value={email} onChange={setEmail} message={messages.email} />
          <PasswordField
            value={password}
            onChange={setPassword}
            message={messages.password}
            textInputAction="done"
          />
        </form>
        <div className={styles.options}>
          <AuthCheckbox checked={rememberMe} onToggle={() => setRememberMe((value) => !value)}>
            Remember me
          </AuthCheckbox>
          <button
            type="button"
            className={styles.forgot}
            onClick={() => void navigator.push('forgetPasswordVerificationScreen')}
          >
            Forgot Password
          </button>
        </div>
        <div className={styles.submit}>
          <BlueButtonWidget label="Log In" onTap={onLogIn} />
        </div>
        <SocialLoginRow />
        <AccountLinkRow
          question="Create a New Account?"
          link="Sign up"
          onTap={() => navigator.replace('signUp')}
        />
      </main>
    </div>
  );
}
