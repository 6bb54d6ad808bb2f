import { useEffect, useRef, type FocusEvent, type RefObject } from 'react';
import { watchPresses, whenNoPress } from './pressEnd';

/** Room kept between a revealed field and the edge of the free part of the screen. */
const MARGIN_PX = 16;

/**
 * The band of the layout the on-screen keyboard leaves free, in layout pixels: the visual viewport,
 * or the whole window where the browser has none. `keyboard` tells whether a keyboard is drawn over
 * the foot of the window at all.
 */
function visibleBand(): { top: number; bottom: number; keyboard: boolean } {
  const viewport = window.visualViewport;
  if (!viewport) return { top: 0, bottom: window.innerHeight, keyboard: false };
  const bottom = viewport.offsetTop + viewport.height;
  return { top: viewport.offsetTop, bottom, keyboard: bottom < window.innerHeight - 1 };
}

/**
 * How far the area is moved down by its own transform: a sheet sliding in (or following a finger)
 * is drawn below the place it rests in. Room and scrolling are worked out for the place at rest.
 */
function shiftOf(area: HTMLElement): number {
  const transform = getComputedStyle(area).transform;
  if (!transform || transform === 'none' || typeof DOMMatrixReadOnly === 'undefined') return 0;
  return new DOMMatrixReadOnly(transform).m42;
}

/** Calls `listener` whenever the keyboard opens, closes or the free band moves. Returns the unsubscribe. */
function onKeyboardChange(listener: () => void): () => void {
  const viewport = window.visualViewport;
  window.addEventListener('resize', listener);
  viewport?.addEventListener('resize', listener);
  viewport?.addEventListener('scroll', listener);
  return () => {
    window.removeEventListener('resize', listener);
    viewport?.removeEventListener('resize', listener);
    viewport?.removeEventListener('scroll', listener);
  };
}

/**
 * Scrolls the nearest `[data-scroll-area]` around `element` so that the element stands inside the
 * part of the screen the on-screen keyboard leaves free, whether the keyboard shrinks the page or
 * is drawn over it. In the second case the area gets room at its bottom (`--keyboard-inset`) so
 * that its last fields can still rise above the keyboard. Does nothing outside a scroll area.
 */
export function revealField(element: HTMLElement): void {
  const area = element.closest<HTMLElement>('[data-scroll-area]');
  if (!area) return;
  const shift = shiftOf(area);
  const drawn = area.getBoundingClientRect();
  const areaBox = { top: drawn.top - shift, bottom: drawn.bottom - shift };
  const band = visibleBand();
  const visibleTop = Math.max(areaBox.top, band.top);
  const visibleBottom = Math.min(areaBox.bottom, band.bottom);
  const room = band.keyboard ? Math.max(0, areaBox.bottom - visibleBottom) : 0;
  if (room > 0) area.style.setProperty('--keyboard-inset', `${room}px`);
  else area.style.removeProperty('--keyboard-inset');

  const drawnBox = element.getBoundingClientRect();
  const box = { top: drawnBox.top - shift, bottom: drawnBox.bottom - shift };
  if (box.bottom + MARGIN_PX > visibleBottom) {
    // Bring the bottom into view, but never push the top out of it.
    area.scrollTop += Math.min(box.bottom + MARGIN_PX - visibleBottom, box.top - MARGIN_PX - visibleTop);
  } else if (box.top - MARGIN_PX < visibleTop) {
    area.scrollTop -= visibleTop - (box.top - MARGIN_PX);
  }
}

/** How many fields of each scroll area are kept revealed (one, but a press may overlap two). */
const fieldsRevealed = new WeakMap<HTMLElement, number>();

/**
 * Keeps a focused field in view while the keyboard opens or resizes the screen: reveals it now
 * and after each change until it loses focus. The room below goes when the field loses focus, but
 * not under a press: the press that took the focus (a tap on Submit) ends first, on the control
 * it began on. Returns the function that stops listening.
 */
export function keepRevealedWhileFocused(element: HTMLElement, focusTarget: HTMLElement): () => void {
  watchPresses();
  const area = element.closest<HTMLElement>('[data-scroll-area]');
  if (area) fieldsRevealed.set(area, (fieldsRevealed.get(area) ?? 0) + 1);
  const reveal = () => revealField(element);
  reveal();
  const unsubscribe = onKeyboardChange(reveal);
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    unsubscribe();
    focusTarget.removeEventListener('blur', stop);
    if (!area) return;
    whenNoPress(() => {
      const left = (fieldsRevealed.get(area) ?? 1) - 1;
      fieldsRevealed.set(area, left);
      // Another field of the area focused meanwhile keeps the room it set.
      if (left === 0) area.style.removeProperty('--keyboard-inset');
    });
  };
  focusTarget.addEventListener('blur', stop);
  return stop;
}

/**
 * For a text field inside a scroll area: the ref of the part to keep in view (the field with its
 * label) and the input's focus handler, which keeps that part revealed until the input loses focus
 * or the component unmounts. The one way the app makes room for the on-screen keyboard.
 */
export function useRevealWhileFocused<T extends HTMLElement>(): {
  revealRef: RefObject<T | null>;
  onFocus: (event: FocusEvent<HTMLElement>) => void;
} {
  const revealRef = useRef<T>(null);
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => () => stop.current?.(), []);
  const onFocus = (event: FocusEvent<HTMLElement>) => {
    stop.current?.();
    stop.current = revealRef.current
      ? keepRevealedWhileFocused(revealRef.current, event.currentTarget)
      : null;
  };
  return { revealRef, onFocus };
}
