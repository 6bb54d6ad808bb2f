/*
 * Checks the two blocking layers, which differ in who gets the back press. The loading layer
 * consumes it and asks its owner to close; the waiting layer leaves it to the pages, so its screen
 * closes and takes the layer along.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { LoadingOverlay } from './LoadingOverlay';
import { renderPages } from '../../test/renderPages';
import { WaitingOverlay } from './WaitingOverlay';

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
    // Focused by hand because `fireEvent.click` doesn't do it; the layer must later give focus
    // back to this button.
    load.focus();
    fireEvent.click(load);
    const layer = screen.getByRole('dialog', { name: 'Loading' });
    // `getAllByRole` throws when nothing matches, so the `null` fallback only satisfies the type
    // of an indexed read.
    expect(layer).toContainElement(screen.getAllByRole('progressbar')[0] ?? null);
    // The layer belongs to its page, over the screen.
    expect(layer.closest('[data-route]')).toHaveAttribute('data-route', 'home');
    expect(layer).toHaveFocus();

    pressBack();
    expect(screen.queryByRole('dialog', { name: 'Loading' })).not.toBeInTheDocument();
    expect(screen.getByText('idle')).toBeInTheDocument();
    expect(load).toHaveFocus();
    expect(names()).toEqual(['below', 'home']);

    // The handler was tied to `open`, so with the layer closed this press removes `home` itself.
    pressBack();
    expect(names()).toEqual(['below']);
    expect(exits.count).toBe(0);
  });
});

describe('WaitingOverlay', () => {
  it('lets back close its screen while it shows', () => {
    function Waiting() {
      return <WaitingOverlay open />;
    }
    const { pressBack, names } = renderPages({ below: () => <p>below</p>, pin: () => <Waiting /> }, [
      'below',
      'pin',
    ]);
    expect(screen.getByRole('dialog', { name: 'Please wait' })).toBeInTheDocument();

    // One press is enough: `WaitingOverlay` registers no back handler that could hold it.
    pressBack();
    expect(names()).toEqual(['below']);
    expect(screen.queryByRole('dialog', { name: 'Please wait' })).toBeNull();
  });
});
