import { useSyncExternalStore } from 'react';
import type { InputGate } from '../navigation/InputGate';
import styles from './InputShield.module.css';

const never = () => () => {};
const open = () => false;

/**
 * A transparent layer over the whole frame, drawn while the input gate is held: taps and clicks
 * during a transition land on it instead of on the screen leaving or the one arriving.
 */
export function InputShield({ gate }: { gate: InputGate | null }) {
  const held = useSyncExternalStore(gate?.subscribe ?? never, gate?.isHeld ?? open);
  return held ? <div className={styles.shield} data-input-shield="" aria-hidden="true" /> : null;
}
