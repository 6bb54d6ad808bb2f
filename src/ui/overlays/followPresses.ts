import { monotonicNow } from '../../platform/clock';

/** What counts as a control a customer presses. */
export const CONTROLS = 'button, a[href], input, select, textarea, [role="button"]';

/** How long after a press a toast is taken as that press's answer. */
const ANSWER_WINDOW_MS = 1000;

export interface Presses {
  /** The control pressed within the last second, if any: the one a toast shown now answers. */
  last: () => Element | null;
  stop: () => void;
}

/**
 * Follows the presses inside `root` (clicks, whatever the pointer or key), so a toast is placed
 * clear of the control whose press showed it. Small and free of the toast library: it runs from
 * the start, before the toasts' host is fetched on the first toast.
 */
export function followPresses(root: HTMLElement): Presses {
  let pressed: { control: Element; at: number } | null = null;
  const onClick = (event: MouseEvent) => {
    const control = event.target instanceof Element ? event.target.closest(CONTROLS) : null;
    pressed = control ? { control, at: monotonicNow() } : null;
  };
  root.addEventListener('click', onClick, { capture: true });
  return {
    last: () => (pressed && monotonicNow() - pressed.at < ANSWER_WINDOW_MS ? pressed.control : null),
    stop: () => root.removeEventListener('click', onClick, { capture: true }),
  };
}
