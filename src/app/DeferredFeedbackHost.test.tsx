/*
 * Checks that feedback works although its host is loaded late: nothing is mounted before the first
 * request, requests made during loading are delivered afterwards, and later ones go straight
 * through. The tests press the buttons of a small helper component and look for the resulting
 * texts inside the app frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFrame } from '../ui/theme/AppFrame';
import { shownToasts } from '../test/toasts';
import { DeferredFeedbackHost } from './DeferredFeedbackHost';
import { FeedbackButtons } from '../test/FeedbackButtons';

function renderHost() {
  return render(
    <AppFrame>
      <DeferredFeedbackHost>
        <FeedbackButtons />
      </DeferredFeedbackHost>
    </AppFrame>,
  );
}

/** Lets the host's code load and its providers start listening. */
const settle = () => act(async () => {});

describe('DeferredFeedbackHost', () => {
  afterEach(() => {
    // Runs after a failed test too, so a faked clock never leaks into the next one.
    vi.useRealTimers();
  });

  it('keeps the toast host out until feedback is asked for', async () => {
    const view = renderHost();
    await settle();
    // The portal root exists but is empty, as no host has rendered into it.
    expect(view.container.querySelector('[data-portal-root]')?.childElementCount).toBe(0);
  });

  it('shows the toast asked for while the host was still loading, in the app frame', async () => {
    renderHost();
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // The host's import resolves asynchronously at the earliest, so right after the clicks the
    // toast can only be waiting in the queue.
    expect(screen.queryByText('Product added successfully')).toBeNull();
    await settle();
    await screen.findAllByText('Product added successfully');
    // The second replaced the first, as it would have with the host in.
    const toasts = shownToasts('Product added successfully');
    expect(toasts).toHaveLength(1);
    expect(toasts[0]!.closest('[data-portal-root]')).not.toBeNull();
  });

  it('goes straight to the host once it is in: one message bar at a time, which fades', async () => {
    renderHost();
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    await screen.findByText('Transaction ID Copied');
    // Faked only now, because findByText above waits on real timers; the messages asked for below
    // then start their timeouts on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getAllByText('Transaction ID Copied')).toHaveLength(1);
    expect(screen.getByText('Product added successfully')).toBeInTheDocument();
    // Five seconds pass at once, long enough for both the message bar and the toast to go away.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByText('Transaction ID Copied')).toBeNull();
    expect(screen.queryByText('Product added successfully')).toBeNull();
  });
});
