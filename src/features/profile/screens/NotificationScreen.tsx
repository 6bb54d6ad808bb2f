/*
 * Each switch row is drawn from one model in local state, and a tap flips that model's isOn.
 * Nothing is written to a store, so closing the screen drops the changes.
 */
import { useState } from 'react';
import { AppBarWidget } from '../../../ui/controls/AppBarWidget';
import { initialNotificationModels } from '../NotificationModel';
import { SwitchRow } from '../parts/SwitchRow';
import styles from './SettingsScreen.module.css';

/** The notification switches; their values live only while the screen is open. */
export function NotificationScreen() {
  const [models, setModels] = useState(initialNotificationModels);
  // Works from the current list, so quick taps build on each other. Only the tapped model is
  // copied with its switch flipped; the others keep their identity, and the old array is not
  // changed.
  const toggle = (index: number) =>
    setModels((current) =>
      current.map((model, i) => (i === index ? { ...model, isOn: !model.isOn } : model)),
    );
  return (
    <main className={styles.screen}>
      <AppBarWidget title="Notification" />
      <div className={styles.list}>
        {models.map((model, index) => (
          <SwitchRow key={model.title} label={model.title} value={model.isOn} onTap={() => toggle(index)} />
        ))}
      </div>
    </main>
  );
}
