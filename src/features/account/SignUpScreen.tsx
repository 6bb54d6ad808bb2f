/*
 * Collects name, e-mail and password and opens the mail notice when all three pass their rules.
 * Field texts are local state, and pressing the button sends them through check, whose messages
 * appear under the fields. The link at the bottom goes to the login screen by replacing this one,
 * so the texts typed here are lost with it.
 */
import { useState } from 'react';
import { useNavigator } from '../../navigation/navigationContext';
import { BlueButtonWidget } from '../../ui/controls/BlueButtonWidget';
import { AccountLinkRow } from './AccountLinkRow';
import { AuthAppbar } from './AuthAppbar';
import { AuthCheckbox } from './AuthCheckbox';
import { EmailField, PasswordField } from './credentialFields';
import { useFormCheck } from './formCheck';
import { GlobalTextField } from './GlobalTextField';
import { SocialLoginRow } from './SocialLoginRow';
import { emailRule, nameRule, passwordRule } from './validation';
import layout from './accountLayout.module.css';
import styles from './SignUpScreen.module.css';

/** Registration: checked for form only; leads into the one-time-code road. */
export function SignUpScreen() {
  const navigator = useNavigator();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [agreeToTerms, setAgreeToTerms] = useState(false);
  // The three keys tie the parts together: check takes one rule result under each key, and
  // messages is read by the same key for each field.
  const [messages, check] = useFormCheck<'name' | 'email' | 'password'>();

  const onCreateAccount = () => {
    // The terms box does not gate registration.
    if (!check({ name: nameRule(name), email: emailRule(email), password: passwordRule(password) })) return;
    // The form stays below the notice, so going back returns to it. The argument true marks the
    // registration road; the recovery road opens the same notice with false.
    void navigator.push('checkMail', true);
  };

  // Submitting the form itself does nothing but stop the browser's reload. The button lies outside
  // it and calls onCreateAccount directly, and the terms box sits outside as well.
  return (
    <div className={layout.screen}>
      <AuthAppbar />
      <main className={layout.scrollArea} data-scroll-area="">
        <h1 className={layout.title}>{'Register Your New\nAccount!'}</h1>
        <p className={layout.subtitle}>Enter your information below</p>
        <form className={layout.form} noValidate onSubmit={(event) => event.preventDefault()}>
          <GlobalTextField
            label="Name"
            value={name}
            onChange={setName}
            hintText="Enter your name"
            iconPath="assets/icons/user.png"
            textInputAction="next"
            message={messages.name}
          />
          <EmailField value={email} onChange={setEmail} message={messages.email} />
          <PasswordField
            value={password}
            onChange={setPassword}
            message={messages.password}
            textInputAction="done"
          />
        </form>
        <AuthCheckbox checked={agreeToTerms} onToggle={() => setAgreeToTerms((value) => !value)} alignTop>
          {'By creating an account you agree to our terms and condition  '}
        </AuthCheckbox>
        <div className={styles.submit}>
          <BlueButtonWidget label="Create Account" onTap={onCreateAccount} />
        </div>
        <SocialLoginRow />
        <AccountLinkRow
          question="Already have an Account?"
          link="Log In"
          onTap={() => navigator.replace('login')}
        />
        <div className={styles.bottomGap} />
      </main>
    </div>
  );
}
