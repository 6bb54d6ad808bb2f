import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Lets lazily loaded screens and channel events arrive (microtasks only; the fake clock stays where it is). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await act(() => vi.advanceTimersByTimeAsync(0));
}

/** Moves the fake clock on by `ms`, inside act. */
export const passMs = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
