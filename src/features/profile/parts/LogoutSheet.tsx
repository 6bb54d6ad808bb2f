/*
 * Asks for confirmation before logging out. It keeps no state of its own: the parent owns the open
 * flag and both outcomes go back through callbacks.
 */
import { BlueButtonWidget } from '../../../ui/controls/BlueButtonWidget';
import { BottomSheet } from '../../../ui/overlays/BottomSheet';
import { GreyButtonWidget } from '../../../ui/controls/GreyButtonWidget';
import { MySeparator } from '../../../ui/controls/MySeparator';
import { palette } from '../../../ui/theme/palette';
import styles from './LogoutSheet.module.css';

interface Props {
  open: boolean;
  /**
   * Cancel calls this with false; the sheet goes away only once the parent passes the new value
   * back in.
   */
  onOpenChange: (open: boolean) => void;
  /**
   * Runs for "Yes, Logout" alone. That button does not call onOpenChange, so closing the sheet is
   * left to this handler.
   */
  onLogout: () => void;
}

/** "Are you sure want to logout?" with "Cancel" and "Yes, Logout". Swipe down, a tap outside and back cancel. */
export function LogoutSheet({ open, onOpenChange, onLogout }: Props) {
  return (
    <BottomSheet open={open} onOpenChange={onOpenChange} label="Logout">
      <div className={styles.sheet}>
        <h2 className={styles.title}>Logout</h2>
        <MySeparator height={1} color={palette.greyColor} />
        <p className={styles.question}>Are you sure want to logout?</p>
        <MySeparator height={1} color={palette.greyColor} />
        <div className={styles.buttons}>
          <GreyButtonWidget label="Cancel" onTap={() => onOpenChange(false)} />
          <BlueButtonWidget label="Yes, Logout" onTap={onLogout} />
        </div>
      </div>
    </BottomSheet>
  );
}
