import { setLogSink } from '../platform/log';

let restoreConsole: (() => void) | undefined;

/**
 * Captures the diagnostic lines of the test running now, instead of the console; gives the lines as
 * they come. The test setup puts the console back after every test (`releaseLog`), so no capture
 * outlives its test.
 */
export function captureLog(): string[] {
  const lines: string[] = [];
  const restore = setLogSink((line) => lines.push(line));
  restoreConsole ??= restore;
  return lines;
}

/** Puts the console back as the diagnostic lines' sink (the test setup's, after each test). */
export function releaseLog(): void {
  restoreConsole?.();
  restoreConsole = undefined;
}
