import { CONTROLS } from './followPresses';

/** Space kept between a toast and what it sits above, in pixels. */
const GAP_PX = 4;
/**
 * What a toast must not cover: the controls, titles and labels of the screen on top, its price
 * blocks, and what a screen marks `data-toast-keep-clear` (an amounts row, a choosers' header):
 * the figures a message may be reporting on.
 */
const KEPT_CLEAR = `${CONTROLS}, h1, h2, h3, label, [data-price-tag], [data-toast-keep-clear]`;
/**
 * Rows of a list scroll under a toast (they move, and a toast is brief); the marked bottom bars are
 * the floor itself.
 */
const PASSING_UNDER = 'ul, ol, [role="list"], [data-toast-floor]';

/**
 * Sets how far above the frame's bottom a toast sits: just above the highest bar marked
 * `data-toast-floor` on the screen on top (a bottom button bar, the tab bar), and higher still
 * where a control or title of the screen would be under it, or `pressed`, the control whose press
 * showed it. `portalRoot` covers the frame; the pages are its siblings.
 */
export function placeToast(toast: HTMLElement, portalRoot: HTMLElement, pressed?: Element | null): void {
  const frame = portalRoot.parentElement ?? portalRoot;
  const page = frame.querySelector('[data-route][data-active]') ?? frame;
  const frameBox = portalRoot.getBoundingClientRect();
  const toastBox = toast.getBoundingClientRect();
  const left = frameBox.left + (frameBox.width - toastBox.width) / 2;
  const right = left + toastBox.width;
  const shown = (box: DOMRect) => box.width > 0 && box.height > 0;

  const floors = [...page.querySelectorAll('[data-toast-floor]')].map((bar) => bar.getBoundingClientRect());
  const floor = Math.min(frameBox.bottom, ...floors.filter(shown).map((box) => box.top)) - GAP_PX;

  const kept = [...page.querySelectorAll(KEPT_CLEAR)]
    .filter((element) => !element.closest(PASSING_UNDER))
    // The control that showed the toast stays in view even in a list (a card's cart icon).
    .concat(pressed && page.contains(pressed) ? [pressed] : [])
    .map((element) => element.getBoundingClientRect())
    .filter((box) => shown(box) && box.left < right && left < box.right && box.top < floor)
    .sort((a, b) => b.bottom - a.bottom);
  let bottom = floor;
  for (const box of kept) {
    if (box.top < bottom && bottom - toastBox.height < box.bottom) bottom = box.top - GAP_PX;
  }
  // No clear room on the screen: the toast stays just above the floor.
  if (bottom - toastBox.height < frameBox.top) bottom = floor;
  toast.style.bottom = `${frameBox.bottom - bottom}px`;
}
