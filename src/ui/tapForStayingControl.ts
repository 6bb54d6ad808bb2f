/**
 * Taps made while a page slides off a control that stays put (the tab bar, under a pushed page
 * closing after back): the control keeps its place and meaning, so the tap is the customer's next
 * step, taken once the slide has ended, as the bar's own page swap takes taps.
 */

type Point = { x: number; y: number };

/**
 * How near the press that started the motion a tap may land and still be that press repeated (a
 * hurried double tap on a closing page's button, which may sit over the bar): about a finger's tap.
 */
const REPEAT_REACH_PX = 48;

const stayingControl = (element: Element | null) =>
  element?.closest('[data-stays-put] button, [data-stays-put] [role="button"]') ?? null;

/**
 * The control that stays put under `point`, when only the shield and pages on their way out
 * (inert) are drawn over it; otherwise null (something live is there, such as a closing sheet).
 */
export function stayingControlUnder(point: Point): Element | null {
  // A document that lays nothing out (a test DOM) has no hit test: nothing is under the tap.
  if (typeof document.elementsFromPoint !== 'function') return null;
  for (const element of document.elementsFromPoint(point.x, point.y)) {
    if (element.closest('[data-input-shield], [inert]')) continue;
    return stayingControl(element);
  }
  return null;
}

/** Taps the control that stays put at `point`, if it is the one on top there now and takes input. */
export function tapStayingControlAt(point: Point): void {
  if (typeof document.elementFromPoint !== 'function') return;
  const control = stayingControl(document.elementFromPoint(point.x, point.y));
  if (control instanceof HTMLElement && !control.closest('[inert]')) control.click();
}

export const near = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y) <= REPEAT_REACH_PX;
