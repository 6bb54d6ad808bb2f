/**
 * Taps on the build-time first screen before the app took it over. The page's inline starter
 * (scripts/build/appStarter.mjs) keeps the label of each button tapped there and lets nothing else
 * answer it; the first screen takes the record over in the commit that makes it live, and answers
 * the taps itself. From that commit on, React answers every tap: none is lost, none counted twice.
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

function endRecording(): string[] {
  const recorder = typeof window === 'undefined' ? undefined : window.veltranoEarlyTaps;
  if (!recorder) return [];
  recorder.stop();
  delete window.veltranoEarlyTaps;
  return recorder.taps;
}

/**
 * Stops recording (from here on the app answers taps itself) and gives the labels of the buttons
 * tapped before, in order, once: a second call gets none. Call it in a layout effect of the commit
 * that makes the screen live, so no tap can fall between the recorder and the screen.
 * A tap repeated on the same control is a double tap: it counts once, as on the live screen.
 */
export function takeOverEarlyTaps(): string[] {
  const taps = endRecording();
  return taps.filter((label, index) => label !== taps[index - 1]);
}

/** Stops recording and drops the taps (the first screen drawn is not the one they were made on). */
export function dropEarlyTaps(): void {
  endRecording();
}
