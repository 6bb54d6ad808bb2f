// What the customer's driver looks at inside the page: each function here runs in the page
// (passed to evaluate), so it uses nothing from outside itself.

/** Where inside the target to touch, from its top-left corner; its middle when not given. */
export type Position = { x: number; y: number };

/** Where the target was drawn at the last look: it must be drawn there still to be touched. */
export type Drawn = { left: number; top: number; width: number };
export type Reach = { at: Position } | { fault: string; drawn?: Drawn };

/**
 * Run in the page: where the target can be touched, or why it can't. The target must be drawn
 * where it was at the last look (`before`; the first look only notes where it is), its point must
 * lie inside the window, and the topmost element there must be the target, something inside it, or
 * its label. The looks are spaced by the driver, not by the page's frames: a journey may have
 * paused the page's clock, and with it its animation frames.
 */
export function reachInPage(
  element: Element,
  { position, before }: { position: Position | undefined; before: Drawn | undefined },
): Reach {
  const describe = (el: Element): string => {
    const named = el.closest('[data-input-shield]') && 'the input shield (a motion is running)';
    if (named) return named;
    if (el.closest('nav[aria-label="Main"]')) return 'the tab bar';
    const toast = el.closest('[role="status"], [role="alert"], [data-toast]');
    if (toast) return `a message ("${(toast.textContent ?? '').trim().slice(0, 40)}")`;
    const dialog = el.closest('[role="dialog"], [role="alertdialog"]');
    const where = dialog && !dialog.contains(element) ? ' in a dialog or sheet' : '';
    const label = el.getAttribute('aria-label');
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const cls = typeof el.className === 'string' && el.className ? `.${el.className.split(' ')[0]}` : '';
    return `<${el.tagName.toLowerCase()}${cls}${label ? ` aria-label="${label}"` : ''}> "${text}"${where}`;
  };
  if (!element.isConnected) return { fault: 'it left the page' };
  const box = element.getBoundingClientRect();
  const drawn = { left: box.left, top: box.top, width: box.width };
  if (box.width === 0 || box.height === 0) return { fault: 'it is not drawn (no size)' };
  if (
    !before ||
    Math.abs(box.left - before.left) > 0.5 ||
    Math.abs(box.top - before.top) > 0.5 ||
    Math.abs(box.width - before.width) > 0.5
  )
    return { fault: 'it is moving', drawn };
  const x = box.left + (position ? position.x : box.width / 2);
  const y = box.top + (position ? position.y : box.height / 2);
  const screen = `${innerWidth}×${innerHeight}`;
  if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight)
    return {
      fault: `it is off the screen: its point is at (${Math.round(x)}, ${Math.round(y)}) on a ${screen} screen`,
      drawn,
    };
  if (element.closest('[inert]')) return { fault: 'it is on a page that takes no input (inert)', drawn };
  const top = document.elementFromPoint(x, y);
  if (!top) return { fault: `nothing is drawn at (${Math.round(x)}, ${Math.round(y)})`, drawn };
  const labels = element instanceof HTMLInputElement ? [...(element.labels ?? [])] : [];
  const reached =
    top === element ||
    element.contains(top) ||
    labels.some((label) => label.contains(top)) ||
    // A drawing that lets touches through to the control around it.
    (top.contains(element) && getComputedStyle(element).pointerEvents === 'none');
  if (reached) return { at: { x, y } };
  return { fault: `it is covered at (${Math.round(x)}, ${Math.round(y)}) by ${describe(top)}`, drawn };
}

export interface ScrollStep {
  /** Where on screen to swipe (or turn the wheel), inside the scroller and on top there. */
  at: Position;
  /** How far the content should move: down (positive y) brings what is below into view. */
  by: Position;
  /** The target is in view but covered: this swipe only tries to move it clear. */
  uncover?: boolean;
}

/**
 * Run in the page: the next swipe that brings the target nearer, null when it is in view and on
 * top, or a fault when nothing that scrolls can bring it in.
 */
export function nextScroll(element: Element): ScrollStep | null | { fault: string } {
  const box = element.getBoundingClientRect();
  const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  const scrolls = (el: Element, axis: 'x' | 'y') => {
    const style = getComputedStyle(el);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    const room = axis === 'x' ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
    return /auto|scroll/.test(overflow) && room > 1;
  };
  // Scrolling ancestors, outermost first: the page is brought round before a row inside it.
  const scrollers: Element[] = [];
  for (let node = element.parentElement; node; node = node.parentElement)
    if (scrolls(node, 'x') || scrolls(node, 'y')) scrollers.unshift(node);
  const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  let clip = view;
  for (const scroller of scrollers) {
    const rect = scroller.getBoundingClientRect();
    clip = {
      left: Math.max(clip.left, rect.left),
      top: Math.max(clip.top, rect.top),
      right: Math.min(clip.right, rect.right),
      bottom: Math.min(clip.bottom, rect.bottom),
    };
    if (clip.right - clip.left < 8 || clip.bottom - clip.top < 8) continue;
    // Aim for the whole target (as much of it as fits) inside what this scroller shows.
    const overBy = (low: number, high: number, at: number, size: number) => {
      const inset = Math.min(size, high - low) / 2;
      if (at - inset < low) return at - inset - low;
      if (at + inset > high) return at + inset - high;
      return 0;
    };
    const by = {
      x: scrolls(scroller, 'x')
        ? overBy(clip.left, clip.right, centre.x, Math.min(box.width, clip.right - clip.left))
        : 0,
      y: scrolls(scroller, 'y')
        ? overBy(clip.top, clip.bottom, centre.y, Math.min(box.height, clip.bottom - clip.top))
        : 0,
    };
    if (Math.abs(by.x) < 1 && Math.abs(by.y) < 1) continue;
    // A point of the scroller a finger can put itself on: the first of a few that is on top.
    const candidates = [0.5, 0.35, 0.65, 0.2, 0.8].flatMap((fy) =>
      [0.5, 0.3, 0.7].map((fx) => ({
        x: clip.left + (clip.right - clip.left) * fx,
        y: clip.top + (clip.bottom - clip.top) * fy,
      })),
    );
    const at = candidates.find((point) => {
      const top = document.elementFromPoint(point.x, point.y);
      return top !== null && scroller.contains(top);
    });
    if (!at) return { fault: 'the list that holds it is covered where a finger would swipe it' };
    // One swipe moves at most a third of what shows, so the target is not overshot.
    const limit = { x: (clip.right - clip.left) / 3, y: (clip.bottom - clip.top) / 3 };
    const step = (value: number, most: number) =>
      Math.sign(value) * Math.min(Math.abs(value) + most / 4, most);
    return {
      at,
      by: { x: by.x ? step(by.x, limit.x) : 0, y: by.y ? step(by.y, limit.y) : 0 },
    };
  }
  const inView = centre.x >= 0 && centre.y >= 0 && centre.x < innerWidth && centre.y < innerHeight;
  if (!inView)
    return {
      fault: `nothing that scrolls can bring it in: its middle is at (${Math.round(centre.x)}, ${Math.round(centre.y)})`,
    };
  // In view but under something that stays put (a bar at the foot of the screen): move it towards
  // the middle of what its innermost scroller shows, as a customer would.
  const top = document.elementFromPoint(centre.x, centre.y);
  const onTop = top !== null && (top === element || element.contains(top) || top.contains(element));
  const inner = scrollers.filter((scroller) => scrolls(scroller, 'y')).at(-1);
  if (onTop || !inner) return null;
  const rect = inner.getBoundingClientRect();
  const shownTop = Math.max(0, rect.top);
  const shownBottom = Math.min(innerHeight, rect.bottom);
  const at = {
    x: Math.min(innerWidth, Math.max(0, rect.left + rect.width / 2)),
    y: (shownTop + shownBottom) / 2,
  };
  const finger = document.elementFromPoint(at.x, at.y);
  if (!finger || !inner.contains(finger)) return null;
  return { at, by: { x: 0, y: centre.y - at.y }, uncover: true };
}

/**
 * Run in the page: a swipe that carries the list (or what scrolls it) on towards its end by a
 * third of what it shows, or a fault when it is at its end already.
 */
export function forwardScroll(list: Element): ScrollStep | { fault: string } {
  for (let node: Element | null = list; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    const down = /auto|scroll/.test(style.overflowY) && node.scrollHeight - node.clientHeight > 1;
    const across = /auto|scroll/.test(style.overflowX) && node.scrollWidth - node.clientWidth > 1;
    if (!down && !across) continue;
    const rect = node.getBoundingClientRect();
    const shown = {
      left: Math.max(0, rect.left),
      top: Math.max(0, rect.top),
      right: Math.min(innerWidth, rect.right),
      bottom: Math.min(innerHeight, rect.bottom),
    };
    const atEnd = down
      ? node.scrollTop >= node.scrollHeight - node.clientHeight - 1
      : node.scrollLeft >= node.scrollWidth - node.clientWidth - 1;
    if (atEnd) return { fault: 'the list is at its end and it is not there' };
    const at = { x: (shown.left + shown.right) / 2, y: (shown.top + shown.bottom) / 2 };
    return down
      ? { at, by: { x: 0, y: (shown.bottom - shown.top) / 3 } }
      : { at, by: { x: (shown.right - shown.left) / 3, y: 0 } };
  }
  return { fault: 'nothing scrolls around the list' };
}

/** Where every scroller around the element stands, to tell whether a swipe moved anything. */
export function scrollPositions(element: Element): string {
  const spots: string[] = [];
  for (let node = element.parentElement; node; node = node.parentElement)
    spots.push(`${node.scrollLeft},${node.scrollTop}`);
  return spots.join(';');
}

/** Waits until the scrollers around the element have kept still for a few frames. */
export function scrollersAtRest(element: Element): Promise<void> {
  return new Promise((resolve) => {
    let last = '';
    let still = 0;
    const look = () => {
      const spots: string[] = [];
      for (let node = element.parentElement; node; node = node.parentElement)
        spots.push(`${node.scrollLeft},${node.scrollTop}`);
      const now = spots.join(';');
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= 3) resolve();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** Waits (two seconds at most) until the element has kept its place for a few frames: a page sliding in has come to rest. */
export function keptStill(element: Element): Promise<void> {
  return new Promise((resolve) => {
    const until = performance.now() + 2000;
    let last = '';
    let still = 0;
    const look = () => {
      const box = element.getBoundingClientRect();
      const now = `${box.left},${box.top},${box.width},${box.height}`;
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= 2 || performance.now() > until) resolve();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}
