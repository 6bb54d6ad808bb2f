/**
 * Types for finding Chromium, which throws when none is executable.
 */
export function findChromium(): string;
/**
 * Omitting `headless` means true.
 */
export function chromiumFlags(options?: { headless?: boolean }): string[];
