import { useEffect, useSyncExternalStore } from 'react';
import type { InputGate } from '../navigation/InputGate';
import styles from './InputShield.module.css';

const never = () => () => {};
const open = () => false;
/** A click further than this from its press belongs to another gesture. */
const PRESS_TO_CLICK_MS = 1000;

/**
 * Drops the presses made while the gate was held but handed to the page only after it opened
 * (a busy main thread delivers touches late), with the click each of them would end in.
 */
function useLateInputFilter(gate: InputGate | null): void {
  useEffect(() => {
    if (!gate) return undefined;
    let dropped = -Infinity;
    const onPress = (event: PointerEvent) => {
      if (!gate.wasHeldAt(event.timeStamp)) return;
      dropped = event.timeStamp;
      event.stopPropagation();
    };
    const onClick = (event: MouseEvent) => {
      const fromDroppedPress = event.timeStamp - dropped < PRESS_TO_CLICK_MS;
      // `detail` counts pointer clicks; a keyboard's Enter or Space (0) is left alone.
      const pointerClickDuringHold = event.detail > 0 && gate.isHeld();
      if (!fromDroppedPress && !pointerClickDuringHold) return;
      dropped = -Infinity;
      event.preventDefault();
      event.stopPropagation();
    };
    window.addEventListener('pointerdown', onPress, true);
    window.addEventListener('click', onClick, true);
    return () => {
      window.removeEventListener('pointerdown', onPress, true);
      window.removeEventListener('click', onClick, true);
    };
  }, [gate]);
}

/**
 * A transparent layer over the whole frame, drawn while the input gate is held: taps and clicks
 * during a transition land on it instead of on the screen leaving or the one arriving.
 */
export function InputShield({ gate }: { gate: InputGate | null }) {
  const held = useSyncExternalStore(gate?.subscribe ?? never, gate?.isHeld ?? open);
  useLateInputFilter(gate);
  return held ? <div className={styles.shield} data-input-shield="" aria-hidden="true" /> : null;
}
