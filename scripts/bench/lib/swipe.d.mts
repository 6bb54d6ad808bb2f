/*
 * Types the JavaScript swipe helper for TypeScript callers.
 */
import type { CDPSession } from '@playwright/test';
/**
 * `steps` defaults to 6, so distance 300 moves 50 each.
 */
export function swipeUp(
  cdp: CDPSession,
  options: { x: number; y: number; distance: number; steps?: number },
): Promise<void>;
