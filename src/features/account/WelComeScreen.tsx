/*
 * Shows the entry page with its two ways on and keeps the system bar icons matched to it. "Login"
 * replaces the whole stack with the shop, while "Sign Up" puts the form above this page, which
 * then stays mounted below. That is why the bar style follows isTop and not mounting alone.
 */
import { useEffect } from 'react';
import { useNavigator } from '../../navigation/navigationContext';
import { usePlatform } from '../../platform/Platform';
import { AssetImage } from '../../ui/controls/AssetImage';
import { BlueButtonWidget } from '../../ui/controls/BlueButtonWidget';
import { BorderedWhiteButtonWidget } from '../../ui/controls/BorderedWhiteButtonWidget';
import { useIsTopPage } from './useIsTopPage';
import styles from './WelComeScreen.module.css';

/** The hub of account access: straight into the shop, or register. */
export function WelComeScreen() {
  const navigator = useNavigator();
  const { systemChrome } = usePlatform();
  const isTop = useIsTopPage();

  // Light bar icons each time this screen is drawn on top; the usual dark ones once it is covered or gone.
  useEffect(() => {
    // While covered, the screen registers no cleanup, so its redraws leave the bar style of the
    // page above alone.
    if (!isTop) return undefined;
    systemChrome.setBarStyle('light-icons');
    // Runs before each new pass of the effect and on unmounting. With no dependency list, a redraw
    // on top sets dark and at once light again.
    return () => systemChrome.setBarStyle('dark-icons');
  });

  return (
    <main className={styles.screen}>
      <h1 className={styles.heading}>NEW ARRIVAL</h1>
      <div className={styles.pictureBlock}>
        <AssetImage path="assets/images/splash_shoes_bg.png" className={styles.background} loading="eager" />
        <AssetImage path="assets/images/splash_shoes.png" className={styles.shoes} loading="eager" />
      </div>
      <p className={styles.text}>
        It is short, easy to remember, and relevant to the products or services that the app will be selling.
        It is also unique and not too similar to other e-commerce businesses.
      </p>
      <div className={styles.buttons}>
        <BlueButtonWidget label="Login" onTap={() => navigator.clearAndOpen('manuScreen', 0)} />
        <BorderedWhiteButtonWidget label="Sign Up" onTap={() => void navigator.push('signUp')} />
      </div>
    </main>
  );
}
