import { useEffect, type RefObject } from 'react';

/** How far a pressed mouse moves before the press is a drag and no longer a click. */
const DRAG_START_PX = 5;
/** A wheel that counts in lines (some mice, Firefox) moves about this far per line. */
const LINE_PX = 16;

/**
 * Makes a row that scrolls sideways usable without a finger. The mouse wheel's up and down turn
 * into left and right while the row can move that way (at its ends the page scrolls on); a drag
 * with the button held moves the row, the click at its end not counting as a tap; and a control
 * that takes keyboard focus is scrolled wholly into view, its ring with it (the row's
 * scroll-padding). Touch and pen are left to the browser.
 */
export function useScrollableRow(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const row = ref.current;
    if (!row) return undefined;

    const wheel = (event: WheelEvent) => {
      if (event.ctrlKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
      const room = row.scrollWidth - row.clientWidth;
      const by = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? event.deltaY * LINE_PX : event.deltaY;
      const to = Math.max(0, Math.min(room, row.scrollLeft + by));
      if (Math.abs(to - row.scrollLeft) < 1) return;
      event.preventDefault();
      row.scrollLeft = to;
    };

    let press: { id: number; x: number; scrollLeft: number; dragging: boolean } | null = null;
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      press = { id: event.pointerId, x: event.clientX, scrollLeft: row.scrollLeft, dragging: false };
    };
    const move = (event: PointerEvent) => {
      if (!press || event.pointerId !== press.id) return;
      const moved = event.clientX - press.x;
      if (!press.dragging && Math.abs(moved) < DRAG_START_PX) return;
      if (!press.dragging) {
        press.dragging = true;
        row.setPointerCapture(event.pointerId);
      }
      row.scrollLeft = press.scrollLeft - moved;
    };
    const up = (event: PointerEvent) => {
      if (!press || event.pointerId !== press.id) return;
      const dragged = press.dragging;
      press = null;
      if (!dragged) return;
      // The click that ends a drag is not a tap on the chip under the mouse.
      const swallow = (click: MouseEvent) => {
        click.stopPropagation();
        click.preventDefault();
      };
      row.addEventListener('click', swallow, { capture: true, once: true });
      requestAnimationFrame(() => row.removeEventListener('click', swallow, { capture: true }));
    };
    const cancel = () => {
      press = null;
    };
    // The browser leaves a control half out of the row when it is focused there.
    const focusIn = (event: FocusEvent) => {
      if (event.target instanceof Element && event.target !== row)
        event.target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    };
    // A picture in the row would otherwise be picked up and dragged instead of the row.
    const noPictureDrag = (event: DragEvent) => event.preventDefault();

    row.addEventListener('wheel', wheel, { passive: false });
    row.addEventListener('pointerdown', down);
    row.addEventListener('pointermove', move);
    row.addEventListener('pointerup', up);
    row.addEventListener('pointercancel', cancel);
    row.addEventListener('dragstart', noPictureDrag);
    row.addEventListener('focusin', focusIn);
    return () => {
      row.removeEventListener('wheel', wheel);
      row.removeEventListener('pointerdown', down);
      row.removeEventListener('pointermove', move);
      row.removeEventListener('pointerup', up);
      row.removeEventListener('pointercancel', cancel);
      row.removeEventListener('dragstart', noPictureDrag);
      row.removeEventListener('focusin', focusIn);
    };
  }, [ref]);
}
