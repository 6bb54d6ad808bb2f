import { delay } from './delay';

/**
 * How long input still counts as under way after the last finger lifts: the tap's click arrives
 * 20-45 ms after the lift and its handling and frame follow, and a double tap's second press
 * comes within 300 ms.
 */
export const FINGER_GRACE_MS = 300;

/**
 * Tells `onHold(true)` when a finger (or pen, or mouse button) goes down anywhere on the page, and
 * `onHold(false)` once none is down and `graceMs` have passed without another press. Returns the
 * function that stops watching.
 */
export function watchFingerHold(onHold: (held: boolean) => void, graceMs = FINGER_GRACE_MS): () => void {
  const down = new Set<number>();
  let held = false;
  let grace: AbortController | null = null;
  const press = (event: PointerEvent) => {
    down.add(event.pointerId);
    grace?.abort();
    grace = null;
    if (held) return;
    held = true;
    onHold(true);
  };
  const lift = (event: PointerEvent) => {
    if (!down.delete(event.pointerId) || down.size > 0 || !held) return;
    const wait = new AbortController();
    grace = wait;
    void delay(graceMs, wait.signal).then(() => {
      grace = null;
      held = false;
      onHold(false);
    });
  };
  const options = { capture: true, passive: true } as const;
  document.addEventListener('pointerdown', press, options);
  document.addEventListener('pointerup', lift, options);
  document.addEventListener('pointercancel', lift, options);
  return () => {
    document.removeEventListener('pointerdown', press, options);
    document.removeEventListener('pointerup', lift, options);
    document.removeEventListener('pointercancel', lift, options);
    grace?.abort();
  };
}
