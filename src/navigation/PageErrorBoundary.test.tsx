/*
 * Draws PageErrorBoundary around a screen that throws ScreenLoadError and checks both outcomes: a
 * screen that can be tried again, or a reload once the release has changed. A mocked service
 * worker module decides which, so a test sets `release.changed` before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageErrorBoundary } from './PageErrorBoundary';
import { ScreenLoadError } from './ScreenLoadError';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object.
 */
const release = vi.hoisted(() => ({ changed: false, reload: vi.fn() }));
vi.mock('../platform/serviceWorker', () => ({
  // Read at call time, so a test can flip the flag after the mock is set up.
  releaseChangedUnderPage: () => release.changed,
  reloadIntoNewRelease: release.reload,
}));

/** A screen whose code failed to arrive the first time it is drawn, and draws after a retry. */
function failingScreen() {
  // Kept outside the component, so it outlasts the boundary unmounting the failed screen.
  const state = { failed: true, retried: 0 };
  function Screen() {
    if (state.failed)
      throw new ScreenLoadError(new Error('Failed to fetch dynamically imported module'), () => {
        state.retried++;
        state.failed = false;
      });
    return <p>screen drawn</p>;
  }
  return { Screen, state };
}

describe('PageErrorBoundary', () => {
  afterEach(() => {
    release.changed = false;
    release.reload.mockClear();
    vi.restoreAllMocks();
  });

  it('offers "Try Again" for code that did not arrive, and draws the screen again on it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { Screen, state } = failingScreen();
    render(
      <PageErrorBoundary>
        <Screen />
      </PageErrorBoundary>,
    );
    expect(screen.getByText('This page couldn’t be shown.')).toBeInTheDocument();
    // Already 1 before the click: the boundary calls `retry` on catching the error, and the button
    // just draws the screen again.
    expect(state.retried).toBe(1);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Try Again' })));
    expect(screen.getByText('screen drawn')).toBeInTheDocument();
    expect(release.reload).not.toHaveBeenCalled();
  });

  it('reloads into the new release when another release took the page over, instead of a "Try Again" that cannot work', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    release.changed = true;
    const { Screen } = failingScreen();
    render(
      <PageErrorBoundary>
        <Screen />
      </PageErrorBoundary>,
    );
    expect(release.reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });
});
