/*
 * Shows a fixed confirmation without state or effects and gives both ways out the same callback.
 * ResetPasswordScreen opens it once the two passwords are accepted.
 */
import { useNavigator } from '../../navigation/navigationContext';
import { AssetImage } from '../../ui/controls/AssetImage';
import { BlueButtonWidget } from '../../ui/controls/BlueButtonWidget';
import { AuthAppbar } from './AuthAppbar';
import layout from './accountLayout.module.css';
import styles from './PasswordResetSuccessfully.module.css';

/** The end of password recovery. Opened on its own; both its buttons lead to the welcome screen. */
export function PasswordResetSuccessfully() {
  const navigator = useNavigator();
  // Nothing lies below this screen, so the header button must open a page itself: an ordinary step
  // back would leave the app.
  const toWelcome = () => navigator.clearAndOpen('welcomeScreen');
  return (
    <div className={layout.screen}>
      <AuthAppbar onBack={toWelcome} />
      <main className={layout.fixedArea}>
        <AssetImage path="assets/images/blue_tick.png" className={styles.picture} loading="eager" />
        <h1 className={layout.title}>{'Password Update\nSuccessfully!'}</h1>
        <p className={layout.subtitle}>
          {'Your account is ready to use. You will\nbe redirected to the home page in a few seconds.'}
        </p>
        <div className={layout.gap} />
        <BlueButtonWidget label="Continue to Login" onTap={toWelcome} />
      </main>
    </div>
  );
}
