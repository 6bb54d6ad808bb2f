/**
 * How long after a finger or mouse button lifts its click may still come: a touch's mouse events
 * and click follow the touch's end.
 */
const CLICK_AFTER_LIFT_MS = 400;

/** From a press until the click that ends it (or until a click can no longer come). */
let pressing = false;
let liftTimer: ReturnType<typeof setTimeout> | undefined;
let waiting: (() => void)[] = [];
let watching = false;

function pressOver(): void {
  pressing = false;
  clearTimeout(liftTimer);
  const actions = waiting;
  waiting = [];
  for (const action of actions) action();
}

/**
 * Starts following presses (once; the listeners stay). Call it before the press that matters:
 * a press already under way when watching starts is not seen.
 */
export function watchPresses(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener(
    'pointerdown',
    () => {
      pressing = true;
      clearTimeout(liftTimer);
    },
    true,
  );
  window.addEventListener(
    'pointerup',
    () => {
      clearTimeout(liftTimer);
      liftTimer = setTimeout(pressOver, CLICK_AFTER_LIFT_MS);
    },
    true,
  );
  window.addEventListener('pointercancel', pressOver, true);
  // Bubbling to the window: the pressed control's own click has run, on the layout it was pressed on.
  window.addEventListener('click', () => {
    if (pressing) pressOver();
  });
}

/**
 * Runs `action` now, or, while a finger or pointer is pressing, once its press has ended with its
 * click: a change of layout made meanwhile would move the pressed control away under it, and the
 * press would end somewhere else.
 */
export function whenNoPress(action: () => void): void {
  if (pressing) waiting.push(action);
  else action();
}
