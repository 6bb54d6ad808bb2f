import { useEffect, useSyncExternalStore } from 'react';
import type { InputGate } from '../navigation/InputGate';
import { near, stayingControlUnder, tapStayingControlAt } from './tapForStayingControl';
import styles from './InputShield.module.css';

const never = () => () => {};
const open = () => false;
/** A press longer ago than this before a click is not that click's press. */
const PRESS_TO_CLICK_MS = 1000;

/**
 * Drops input the shield could not catch because the page handled it late: a press made while the
 * gate was held, and a click whose press came before a motion that has since started (the screen
 * changed under the finger). Judged by the events' own time stamps. Controls that stay put through
 * a hold without the shield are left alone.
 */
function useLateInputFilter(gate: InputGate | null): void {
  useEffect(() => {
    if (!gate) return undefined;
    let pressedAt = -Infinity;
    // The last press on the screen since it last came to rest: the one that may have started a motion.
    let pressOnSettledScreen: { x: number; y: number } | null = null;
    // A tap made during a motion on a control that stays put, taken when the motion ends.
    let keptTap: { x: number; y: number } | null = null;
    const stopWatching = gate.subscribe(() => {
      if (gate.isHeld()) return;
      pressOnSettledScreen = null;
      const tap = keptTap;
      keptTap = null;
      // After the commit that released the gate, as a waiting back press is.
      if (tap) queueMicrotask(() => !gate.isHeld() && tapStayingControlAt(tap));
    });
    // A hold without the shield changes nothing under controls marked `data-stays-put` (the tab
    // bar while it swaps pages): they keep their place and meaning, so a tap there is meant.
    const staysPut = (event: Event) =>
      !gate.isShielded() &&
      event.target instanceof Element &&
      event.target.closest('[data-stays-put]') !== null;
    const onPress = (event: PointerEvent) => {
      pressedAt = event.timeStamp;
      const late = gate.heldSince(pressedAt);
      if (!late) pressOnSettledScreen = { x: event.clientX, y: event.clientY };
      if (late && !staysPut(event)) event.stopPropagation();
    };
    const onClick = (event: MouseEvent) => {
      // `detail` counts pointer clicks; a keyboard's Enter or Space (0) is left alone.
      if (event.detail === 0 || staysPut(event)) return;
      const ownPress = event.timeStamp - pressedAt <= PRESS_TO_CLICK_MS;
      if (!gate.heldSince(ownPress ? Math.min(pressedAt, event.timeStamp) : event.timeStamp)) return;
      event.preventDefault();
      event.stopPropagation();
      // A tab tapped as a pushed page slides off the bar; not the tap that closed it, given twice.
      const at = { x: event.clientX, y: event.clientY };
      const repeated = pressOnSettledScreen !== null && near(at, pressOnSettledScreen);
      if (gate.isHeld() && !repeated && stayingControlUnder(at)) keptTap = at;
    };
    window.addEventListener('pointerdown', onPress, true);
    window.addEventListener('click', onClick, true);
    return () => {
      stopWatching();
      window.removeEventListener('pointerdown', onPress, true);
      window.removeEventListener('click', onClick, true);
    };
  }, [gate]);
}

/**
 * A transparent layer over the whole frame, drawn while a shielded hold of the input gate is
 * taken: taps and clicks during a transition land on it instead of on the screen leaving or the
 * one arriving. Presses and clicks are dropped during every hold; for a hold without the shield
 * the element is still there, undrawn (`hidden`: nothing to hit-test, nothing to restyle under the
 * finger), so whoever waits for the screen to settle can tell that input is held.
 */
export function InputShield({ gate }: { gate: InputGate | null }) {
  const held = useSyncExternalStore(gate?.subscribe ?? never, gate?.isHeld ?? open, open);
  const shielded = useSyncExternalStore(gate?.subscribe ?? never, gate?.isShielded ?? open, open);
  useLateInputFilter(gate);
  if (!held) return null;
  return (
    <div
      className={shielded ? styles.shield : undefined}
      hidden={!shielded}
      data-input-shield=""
      aria-hidden="true"
    />
  );
}
