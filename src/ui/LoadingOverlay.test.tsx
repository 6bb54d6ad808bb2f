/*
 * Drives both overlays inside real page stacks built by `renderPages`, so back presses, focus and
 * page ownership are checked together. Each test mounts a small host component whose own state
 * opens or closes the overlay, then reads the page names to see what a back press did to the
 * stack.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { LoadingOverlay } from './LoadingOverlay';
import { renderPages } from './renderPages';
import { WaitingOverlay } from './WaitingOverlay';

/**
 * The idle/loading text exposes the host's state, so a test can tell that dismissal reached the
 * owner and not just that the layer vanished.
 */
function Busy() {
  const [loading, setLoading] = useState(false);
  return (
    <div>
      <button type="button" onClick={() => setLoading(true)}>
        Load
      </button>
      <p>{loading ? 'loading' : 'idle'}</p>
      <LoadingOverlay open={loading} onDismiss={() => setLoading(false)} />
    </div>
  );
}

describe('LoadingOverlay', () => {
  it('covers its own page, holds focus, and back closes only the overlay', () => {
    const { pressBack, names, exits } = renderPages({ below: () => <p>below</p>, home: () => <Busy /> }, [
      'below',
      'home',
    ]);
    const load = screen.getByRole('button', { name: 'Load' });
    // `fireEvent.click` does not move focus, so the button is focused by hand; otherwise there
    // would be nothing for the closing layer to give focus back to.
    load.focus();
    fireEvent.click(load);
    const layer = screen.getByRole('dialog', { name: 'Loading' });
    expect(layer).toContainElement(screen.getAllByRole('progressbar')[0] ?? null);
    // The layer belongs to its page, over the screen.
    expect(layer.closest('[data-route]')).toHaveAttribute('data-route', 'home');
    expect(layer).toHaveFocus();

    pressBack();
    expect(screen.queryByRole('dialog', { name: 'Loading' })).not.toBeInTheDocument();
    expect(screen.getByText('idle')).toBeInTheDocument();
    expect(load).toHaveFocus();
    expect(names()).toEqual(['below', 'home']);

    // With loading false the overlay's back handler is off, so this press pops the page: two names
    // become one, and no exit is counted because a page remains.
    pressBack();
    expect(names()).toEqual(['below']);
    expect(exits.count).toBe(0);
  });
});

describe('WaitingOverlay', () => {
  it('holds back while it shows and lets it through once gone', () => {
    function Waiting() {
      const [waiting, setWaiting] = useState(true);
      return (
        <div>
          <button type="button" onClick={() => setWaiting(false)}>
            finish
          </button>
          <WaitingOverlay open={waiting} />
        </div>
      );
    }
    const { pressBack, names } = renderPages({ below: () => <p>below</p>, pin: () => <Waiting /> }, [
      'below',
      'pin',
    ]);
    expect(screen.getByRole('dialog', { name: 'Please wait' })).toBeInTheDocument();
    pressBack();
    expect(names()).toEqual(['below', 'pin']);
    expect(screen.getByRole('dialog', { name: 'Please wait' })).toBeInTheDocument();

    // `hidden: true` lets the role query match the button even if the open layer keeps its page
    // out of the accessibility tree.
    fireEvent.click(screen.getByRole('button', { name: 'finish', hidden: true }));
    expect(screen.queryByRole('dialog', { name: 'Please wait' })).not.toBeInTheDocument();
    pressBack();
    expect(names()).toEqual(['below']);
  });
});
