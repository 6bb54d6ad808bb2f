/**
 * Types for importing the page's inline starter: its default waits and notice, the in-page
 * function and its script text.
 */
export const PAINT_WAIT_MS: number;
export const RETRY_DELAYS_MS: readonly number[];
export const FAILURES_BEFORE_NOTICE: number;
export const START_NOTICE_MARKUP: string;
export function appStarter(
  paintWaitMs: number,
  retryDelaysMs: readonly number[],
  failuresBeforeNotice: number,
  noticeMarkup: string,
): void;
export function appStarterScript(entry: string): string;
