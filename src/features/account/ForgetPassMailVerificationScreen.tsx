/*
 * Takes an e-mail address, checks it against the form rule, shows a waiting overlay for a fixed
 * time and then opens the mail notice. The wait is a plain timer: no request is made here, and the
 * address is not handed to the next screen.
 */
import { useState } from 'react';
import { useNavigator } from '../../navigation/navigationContext';
import { delay, useScreenSignal } from '../../platform/delay';
import { BlueButtonWidget } from '../../ui/controls/BlueButtonWidget';
import { WaitingOverlay } from '../../ui/overlays/WaitingOverlay';
import { AuthAppbar } from './AuthAppbar';
import { EmailField } from './credentialFields';
import { useFormCheck } from './formCheck';
import { emailRule } from './validation';
import layout from './accountLayout.module.css';

const SENDING_MS = 2000;

/** Forgotten password: asks for the e-mail address the code would be sent to. */
export function ForgetPassMailVerificationScreen() {
  const navigator = useNavigator();
  const signal = useScreenSignal();
  const [email, setEmail] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [messages, check] = useFormCheck<'email'>();

  const onContinue = async () => {
    // A tap during the wait stops at `isLoading`, before the check runs again, so one wait leads
    // to one push.
    if (isLoading || !check({ email: emailRule(email) })) return;
    // Dropping focus closes the on-screen keyboard before the overlay appears.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setIsLoading(true);
    await delay(SENDING_MS, signal);
    // Cleared before the push because this screen stays on the stack: left true, the overlay would
    // still be open on return and "Continue" would do nothing.
    setIsLoading(false);
    // `false` marks the forgotten-password road, which ends at the new-password screen instead of
    // the shop.
    void navigator.push('checkMail', false);
  };

  return (
    <div className={layout.screen}>
      <AuthAppbar />
      <main className={layout.fixedArea}>
        <h1 className={layout.title}>Forgot Password</h1>
        <p className={layout.subtitle}>
          {'Enter your email id for the verification process,\nWe will send 4 digit code to your email'}
        </p>
        <form className={layout.form} noValidate onSubmit={(event) => event.preventDefault()}>
          <EmailField value={email} onChange={setEmail} message={messages.email} />
        </form>
        <div className={layout.gap} />
        <BlueButtonWidget label="Continue" onTap={() => void onContinue()} />
      </main>
      <WaitingOverlay open={isLoading} />
    </div>
  );
}
