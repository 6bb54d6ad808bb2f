import type { AutoplayType } from 'embla-carousel-autoplay';
import type { UseEmblaCarouselType } from 'embla-carousel-react';

type Embla = NonNullable<UseEmblaCarouselType[1]>;

/**
 * Keeps an automatic advance (embla's autoplay, which itself stops while a finger is on the pager
 * and starts again on the lift) from moving the pages while the customer attends to them: while
 * the mouse is over the pager or something in it holds keyboard focus, and always when `still`
 * (the customer asked for less motion). It goes on, a whole period later, once none of these holds.
 * Returns the function that stops watching.
 */
export function pauseAdvanceWhileAttended(embla: Embla, autoplay: AutoplayType, still: boolean): () => void {
  const root = embla.rootNode();
  let hovered = false;
  let focused = false;
  let fingerDown = false;

  const sync = () => {
    if (still || hovered || focused) autoplay.stop();
    else if (!fingerDown && !autoplay.isPlaying()) autoplay.play();
  };
  const enter = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse') return;
    hovered = true;
    sync();
  };
  const leave = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse') return;
    hovered = false;
    sync();
  };
  // Keyboard focus only: a tap or click that focuses the pager is a finger's or the mouse's business.
  const focusIn = (event: FocusEvent) => {
    focused = event.target instanceof Element && event.target.matches(':focus-visible');
    sync();
  };
  const focusOut = (event: FocusEvent) => {
    focused = event.relatedTarget instanceof Node && root.contains(event.relatedTarget);
    sync();
  };
  // Autoplay's own listeners run first: it has stopped on the press and started again on the lift,
  // which a pause of ours then takes back.
  const press = () => {
    fingerDown = true;
  };
  const lift = () => {
    fingerDown = false;
    sync();
  };

  root.addEventListener('pointerenter', enter);
  root.addEventListener('pointerleave', leave);
  root.addEventListener('focusin', focusIn);
  root.addEventListener('focusout', focusOut);
  embla.on('pointerDown', press).on('pointerUp', lift);
  sync();
  return () => {
    root.removeEventListener('pointerenter', enter);
    root.removeEventListener('pointerleave', leave);
    root.removeEventListener('focusin', focusIn);
    root.removeEventListener('focusout', focusOut);
    embla.off('pointerDown', press).off('pointerUp', lift);
  };
}
