import { screen } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * The toasts with this text that are on screen now: not fading out after being replaced or
 * closed, and not held back. Each call of `showToast` gives a new element.
 */
export function shownToasts(text: string): HTMLElement[] {
  return screen
    .queryAllByText(text)
    .filter((element) => !element.closest('[data-ending-style], [data-limited]'));
}

/** Runs `tap` twice and checks that each tap put a new toast on screen, never two at once. */
export async function expectToastPerTap(text: string, tap: () => void | Promise<void>): Promise<void> {
  await tap();
  const first = shownToasts(text);
  expect(first).toHaveLength(1);
  await tap();
  const second = shownToasts(text);
  expect(second).toHaveLength(1);
  expect(second[0]).not.toBe(first[0]);
}
