export const PAINT_WAIT_MS: number;
export const RETRY_DELAYS_MS: readonly number[];
export const FAILURES_BEFORE_NOTICE: number;
export function appStarter(
  paintWaitMs: number,
  retryDelaysMs: readonly number[],
  failuresBeforeNotice: number,
): void;
export function appStarterScript(entry: string): string;
