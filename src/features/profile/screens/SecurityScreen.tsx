/*
 * Draws three independent switches and a link row, with the switch values held in component state
 * alone. Nothing is written elsewhere, so a newly mounted page begins with the starting values
 * again.
 */
import { useState } from 'react';
import { AppBarWidget } from '../../../ui/controls/AppBarWidget';
import { AssetImage } from '../../../ui/controls/AssetImage';
import { SwitchRow } from '../parts/SwitchRow';
import styles from './SettingsScreen.module.css';

/** The security switches and the (inert) "Google Authenticator" line. */
export function SecurityScreen() {
  // The taps flip these values through updater functions, so two quick taps work on the latest
  // value and cancel out instead of both starting from the same old one.
  const [remember, setRemember] = useState(true);
  const [faceId, setFaceId] = useState(false);
  const [biometricId, setBiometricId] = useState(true);
  return (
    <main className={styles.screen}>
      <AppBarWidget title="Security" />
      <div className={styles.list}>
        <SwitchRow label="Remember" value={remember} onTap={() => setRemember((on) => !on)} />
        <SwitchRow label="Face ID" value={faceId} onTap={() => setFaceId((on) => !on)} />
        <SwitchRow label="Biometric ID" value={biometricId} onTap={() => setBiometricId((on) => !on)} />
        <button type="button" className={styles.linkRow}>
          <span>Google Authenticator</span>
          <AssetImage path="assets/icons/forward.png" className={styles.arrow} />
        </button>
      </div>
    </main>
  );
}
