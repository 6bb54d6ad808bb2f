const MARGIN_PX = 16;

/**
 * Scrolls the nearest `[data-scroll-area]` around `element` so that the element stands inside the
 * part of the screen the on-screen keyboard leaves free, whether the keyboard shrinks the page or
 * is drawn over it. In the second case the area gets room at its bottom (`--keyboard-inset`) so
 * that its last fields can still rise above the keyboard. Does nothing outside a scroll area.
 */
export function revealField(element: HTMLElement): void {
  const area = element.closest<HTMLElement>('[data-scroll-area]');
  if (!area) return;
  const areaBox = area.getBoundingClientRect();
  const viewport = window.visualViewport;
  const visibleTop = Math.max(areaBox.top, viewport ? viewport.offsetTop : areaBox.top);
  const visibleBottom = Math.min(
    areaBox.bottom,
    viewport ? viewport.offsetTop + viewport.height : areaBox.bottom,
  );
  area.style.setProperty('--keyboard-inset', `${Math.max(0, areaBox.bottom - visibleBottom)}px`);

  const box = element.getBoundingClientRect();
  if (box.bottom + MARGIN_PX > visibleBottom) {
    // Bring the bottom into view, but never push the top out of it.
    area.scrollTop += Math.min(box.bottom + MARGIN_PX - visibleBottom, box.top - MARGIN_PX - visibleTop);
  } else if (box.top - MARGIN_PX < visibleTop) {
    area.scrollTop -= visibleTop - (box.top - MARGIN_PX);
  }
}

/**
 * Keeps a focused field in view while the keyboard opens or resizes the screen: reveals it now
 * and after each resize until it loses focus. Returns the function that stops listening.
 */
export function keepRevealedWhileFocused(element: HTMLElement, focusTarget: HTMLElement): () => void {
  const reveal = () => revealField(element);
  reveal();
  const viewport = window.visualViewport;
  window.addEventListener('resize', reveal);
  viewport?.addEventListener('resize', reveal);
  const stop = () => {
    window.removeEventListener('resize', reveal);
    viewport?.removeEventListener('resize', reveal);
    focusTarget.removeEventListener('blur', stop);
    element.closest<HTMLElement>('[data-scroll-area]')?.style.removeProperty('--keyboard-inset');
  };
  focusTarget.addEventListener('blur', stop);
  return stop;
}
