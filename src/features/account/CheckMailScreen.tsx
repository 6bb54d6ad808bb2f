/*
 * Shows a fixed notice with one button that leads to the code screen. It keeps no state and sends
 * nothing itself; `isFromSignUp` passes through untouched, and the code screen uses it to choose
 * where "Verify" leads.
 */
import { useNavigator } from '../../navigation/navigationContext';
import { AssetImage } from '../../ui/controls/AssetImage';
import { BlueButtonWidget } from '../../ui/controls/BlueButtonWidget';
import { AuthAppbar } from './AuthAppbar';
import layout from './accountLayout.module.css';
import styles from './CheckMailScreen.module.css';

/** The mail notice of both code roads; hands its flag on to the code screen. */
export function CheckMailScreen({ isFromSignUp }: { isFromSignUp: boolean }) {
  const navigator = useNavigator();
  // "Next" pushes, so this notice stays on the stack and going back from the code screen returns
  // here.
  return (
    <div className={layout.screen}>
      <AuthAppbar />
      <main className={layout.fixedArea}>
        <AssetImage path="assets/images/check_mail.png" className={styles.picture} loading="eager" />
        <h1 className={layout.title}>Check your mail</h1>
        <p className={layout.subtitle}>{'We’ve sent a password recover\ninstructions to your email'}</p>
        <div className={layout.gap} />
        <BlueButtonWidget label="Next" onTap={() => void navigator.push('otp', isFromSignUp)} />
      </main>
    </div>
  );
}
