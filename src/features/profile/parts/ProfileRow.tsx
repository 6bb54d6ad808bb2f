/*
 * Draws one tappable menu row whose colour and arrow depend on its title; what a tap does is up to
 * the caller.
 */
import { palette } from '../../../ui/theme/palette';
import { AssetImage } from '../../../ui/controls/AssetImage';
import { TintedIcon } from '../../../ui/controls/TintedIcon';
import styles from './ProfileRow.module.css';

interface Props {
  onTap: () => void;
  title: string;
  icon: string;
}

/** A menu row: tinted icon, label, and the forward arrow ("Logout" is red and has none). */
export function ProfileRow({ onTap, title, icon }: Props) {
  // The title is both the visible label and the switch for the red style, matched exactly: "Log
  // out" or a translated title would give a dark row with an arrow.
  const isLogout = title === 'Logout';
  const color = isLogout ? palette.redColor : palette.textBlackColor;
  return (
    <button type="button" className={styles.row} onClick={onTap} data-tone={isLogout ? 'red' : 'dark'}>
      <TintedIcon path={icon} color={color} width="calc(25 * var(--r))" height="calc(25 * var(--r))" />
      <span className={styles.label}>{title}</span>
      {isLogout ? null : (
        <AssetImage path="assets/icons/forward.png" className={styles.arrow} data-arrow="" />
      )}
    </button>
  );
}
