export interface FrameSize {
  width: number;
  height: number;
}

let observed: FrameSize | null = null;

/**
 * Keeps the size of the app frame's drawing area (the box the design units are measured on), as
 * its resize observer reports it: read after a layout, so keeping it up to date never forces one.
 * Meant as a ref callback; returns the cleanup.
 */
export function watchFrameSize(element: HTMLElement | null): (() => void) | undefined {
  if (!element || typeof ResizeObserver === 'undefined') return undefined;
  const observer = new ResizeObserver((entries) => {
    const box = entries[entries.length - 1]?.contentBoxSize?.[0];
    if (box) observed = { width: box.inlineSize, height: box.blockSize };
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * The frame's drawing area in CSS pixels, as last observed, without reading the layout; before the
 * first observation, the window's size (the frame fills a phone's screen).
 */
export function frameSize(): FrameSize {
  return observed ?? { width: window.innerWidth, height: window.innerHeight };
}
