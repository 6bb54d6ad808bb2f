import { MediaQueryWatch } from './MediaQueryWatch';

/**
 * Whether the app is on a touch screen held sideways. The app is made for phones held upright;
 * a browser tab does not honour the portrait lock, so sideways the app shows a notice instead.
 */
export interface OrientationWatch {
  isSideways(): boolean;
  /** Tells the listener each time the answer may have changed. */
  subscribe(listener: () => void): () => void;
}

/**
 * A touch screen in landscape that is too small for the centred phone frame (the frame needs at
 * least 600 × 500, see AppFrame): a sideways phone. A tablet sideways keeps the frame, and a
 * desktop window (fine pointer) is never sideways.
 */
export const SIDEWAYS_TOUCH_QUERY = [
  '(orientation: landscape) and (pointer: coarse) and (max-height: 499px)',
  '(orientation: landscape) and (pointer: coarse) and (max-width: 599px)',
].join(', ');

export const createMediaOrientation = (getWindow?: () => Window | undefined): OrientationWatch => {
  const watch = new MediaQueryWatch(SIDEWAYS_TOUCH_QUERY, getWindow);
  return { isSideways: watch.matches, subscribe: watch.subscribe };
};

export const webOrientation: OrientationWatch = createMediaOrientation();
