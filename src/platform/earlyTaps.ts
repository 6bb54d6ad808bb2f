/**
 * Taps on the build-time first screen before the app's script ran. The page's inline recorder
 * (scripts/build/firstPaintPage.mjs) keeps the label of each button tapped; the app ends the record
 * just before it takes over the markup, and the first screen answers the taps once it is live.
 */
interface Recorder {
  taps: string[];
  stop: () => void;
}

declare global {
  interface Window {
    veltranoEarlyTaps?: Recorder;
  }
}

let waiting: string[] = [];

/** Stops recording (from here on the app answers taps itself) and keeps the taps for takeEarlyTaps. */
export function endEarlyTapRecording(): void {
  const recorder = typeof window === 'undefined' ? undefined : window.veltranoEarlyTaps;
  if (!recorder) return;
  recorder.stop();
  delete window.veltranoEarlyTaps;
  // A tap repeated on the same control is taken for a double tap and counts once.
  waiting = recorder.taps.filter((label, index) => label !== recorder.taps[index - 1]);
}

/** The labels of the buttons tapped before the app ran, in order, once: a second call gets none. */
export function takeEarlyTaps(): string[] {
  const taps = waiting;
  waiting = [];
  return taps;
}
