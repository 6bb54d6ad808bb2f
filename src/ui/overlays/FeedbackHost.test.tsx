/*
 * Presses the buttons of a test screen and moves a fake clock to check how long toasts and the
 * message bar stay, what replaces them, and how they are exposed to screen readers. The times are
 * picked around the 2000 ms and 4000 ms timeouts, with some room for the fade. The two tests that
 * go back advance far less than either timeout, so a message that is gone there left with its
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPages } from '../../test/renderPages';
import { FeedbackButtons } from '../../test/FeedbackButtons';

describe('FeedbackHost', () => {
  // The fake clock must be in place before anything renders, so that the timers the toasts start
  // are ones `advance` can move.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // `act` applies the state updates the timers cause before the next assertion reads the page.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('shows a toast inside the app frame that fades by itself after about two seconds', () => {
    renderPages({ home: () => <FeedbackButtons /> }, ['home']);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    const toast = screen.getByText('Product added successfully');
    expect(toast.closest('[data-portal-root]')).not.toBeNull();
    advance(1500);
    expect(screen.getByText('Product added successfully')).toBeInTheDocument();
    // 3000 ms in total: 1000 ms past the timeout, which leaves time for the fade to finish and the
    // element to go.
    advance(1500);
    expect(screen.queryByText('Product added successfully')).not.toBeInTheDocument();
  });

  it('a new toast replaces the one showing and stays its own full time', () => {
    renderPages({ home: () => <FeedbackButtons /> }, ['home']);
    // A replaced toast can stay in the document while it fades out or is held back by the
    // provider's limit, so elements marked that way don't count as showing.
    const showing = () =>
      screen
        .queryAllByText('Product added successfully')
        .filter((text) => !text.closest('[data-ending-style], [data-limited]'));
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    const first = showing()[0];
    advance(1500);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // Three taps, never more than one toast on screen; the last one is new.
    expect(showing()).toHaveLength(1);
    // Compares the elements themselves: the text is the same, so only a different node proves that
    // a new toast took over.
    expect(showing()[0]).not.toBe(first);
    // Now 3000 ms after the first tap but 1500 ms after the last: a toast still on the first one's
    // clock would be gone. The next 600 ms bring the last toast to 2100 ms, just past its 2000.
    advance(1500);
    expect(showing()).toHaveLength(1);
    advance(600);
    expect(showing()).toHaveLength(0);
  });

  it('shows one message bar at a time, for about four seconds', () => {
    renderPages({ receipt: () => <FeedbackButtons /> }, ['receipt']);
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    // Counts every match with no filter, so even a fading copy of the first bar would fail here.
    expect(screen.getAllByText('Transaction ID Copied')).toHaveLength(1);
    advance(3000);
    expect(screen.getByText('Transaction ID Copied')).toBeInTheDocument();
    advance(1600);
    expect(screen.queryByText('Transaction ID Copied')).not.toBeInTheDocument();
  });

  it('takes the message bar away with the screen that showed it', () => {
    const { pressBack } = renderPages({ wallet: () => <p>Wallet</p>, receipt: () => <FeedbackButtons /> }, [
      'wallet',
      'receipt',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    expect(screen.getByText('Transaction ID Copied')).toBeInTheDocument();
    pressBack();
    advance(500);
    expect(screen.getByText('Wallet')).toBeInTheDocument();
    expect(screen.queryByText('Transaction ID Copied')).not.toBeInTheDocument();
  });

  it('gives toasts and the message bar to screen readers as status messages of one live region', () => {
    renderPages({ home: () => <FeedbackButtons /> }, ['home']);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    // The role sits on the viewport around the list, not on each toast, so two messages still give
    // one status element.
    const live = screen.getAllByRole('status');
    expect(live).toHaveLength(1);
    expect(live[0]).toHaveAttribute('aria-live', 'polite');
    expect(live[0]).toHaveTextContent('Product added successfully');
    expect(live[0]).toHaveTextContent('Transaction ID Copied');
    // Nothing to answer or to reach: no dialog, and nothing that takes focus.
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
    expect(screen.queryAllByRole('region', { name: 'Notifications' })).toHaveLength(0);
    // `closest` tests the text element and all its ancestors, so neither the toast nor anything
    // around it may be a tab stop.
    expect(screen.getByText('Product added successfully').closest('[tabindex="0"]')).toBeNull();
  });

  it('takes a toast away with the screen that showed it', () => {
    const { pressBack } = renderPages({ home: () => <p>Home</p>, detail: () => <FeedbackButtons /> }, [
      'home',
      'detail',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByText('Product added successfully')).toBeInTheDocument();
    pressBack();
    advance(500);
    expect(screen.getByText('Home')).toBeInTheDocument();
    expect(screen.queryByText('Product added successfully')).not.toBeInTheDocument();
  });
});
