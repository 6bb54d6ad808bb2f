/*
 * Renders the hook against a stubbed visual viewport and compares the inset it returns with the
 * layout height left uncovered. The stub has to be in place before the hook renders, because the
 * effect measures once and attaches its listeners to the viewport it finds then.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useKeyboardInset } from './keyboard';

/** A visual viewport that tests can shrink, as an on-screen keyboard does. */
function fakeViewport(height: number) {
  const viewport = Object.assign(new EventTarget(), { height, offsetTop: 0 });
  vi.stubGlobal('visualViewport', viewport);
  return {
    resize(next: number, offsetTop = 0) {
      // The new size is set before the event, because the listener measures during dispatch; act
      // then flushes the state update.
      Object.assign(viewport, { height: next, offsetTop });
      act(() => {
        viewport.dispatchEvent(new Event('resize'));
      });
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('useKeyboardInset', () => {
  it('follows the part of the layout the keyboard covers, and drops to 0 when it closes', () => {
    const viewport = fakeViewport(window.innerHeight);
    const { result } = renderHook(() => useKeyboardInset(true));
    expect(result.current).toBe(0);
    viewport.resize(window.innerHeight - 300);
    expect(result.current).toBe(300);
    viewport.resize(window.innerHeight - 300, 40);
    // The band now ends 40 lower, at innerHeight - 300 + 40, so 260 pixels stay covered.
    expect(result.current).toBe(260);
    viewport.resize(window.innerHeight);
    expect(result.current).toBe(0);
  });

  it('reads nothing while disabled, and copes with no visual viewport', () => {
    const viewport = fakeViewport(window.innerHeight - 200);
    const { result, rerender } = renderHook(({ on }) => useKeyboardInset(on), {
      initialProps: { on: false },
    });
    expect(result.current).toBe(0);
    rerender({ on: true });
    expect(result.current).toBe(200);
    rerender({ on: false });
    // Turning the hook off removed its listeners and makes it return 0, whatever inset was
    // measured last.
    viewport.resize(window.innerHeight - 100);
    expect(result.current).toBe(0);

    vi.stubGlobal('visualViewport', undefined);
    const { result: without } = renderHook(() => useKeyboardInset(true));
    expect(without.current).toBe(0);
  });
});
