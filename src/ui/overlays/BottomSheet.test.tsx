/*
 * Drives a bottom sheet and a dialog inside a stack of pages and checks what back, focus and their
 * own buttons do to each. Two small screens own the `open` state, since both overlays are
 * controlled and close only when their owner says so. Each test reads the page names after a back
 * press, to tell a press the overlay consumed from one that reached the pages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppDialog } from './AppDialog';
import { BottomSheet } from './BottomSheet';
import { renderPages } from '../../test/renderPages';

function SheetScreen() {
  const [open, setOpen] = useState(false);
  return (
    <div>
      <button type="button" onClick={() => setOpen(true)}>
        Remove
      </button>
      <BottomSheet open={open} onOpenChange={setOpen} label="Remove From Cart?">
        <button type="button" onClick={() => setOpen(false)}>
          Cancel
        </button>
        <button type="button">Yes, Remove</button>
      </BottomSheet>
    </div>
  );
}

/**
 * Starts open, so the tests need no opener. The paragraph mirrors the owner's state, which shows
 * whether `onOpenChange` was called without depending on the closing motion.
 */
function DialogScreen({ dismissible }: { dismissible: boolean }) {
  const [open, setOpen] = useState(true);
  return (
    <div>
      <p>{open ? 'dialog open' : 'dialog closed'}</p>
      <AppDialog open={open} onOpenChange={setOpen} label="Order Successful!" dismissible={dismissible}>
        <button type="button" onClick={() => setOpen(false)}>
          Cancel
        </button>
      </AppDialog>
    </div>
  );
}

/**
 * An empty async `act` flushes pending promises and React updates. It suits the case where nothing
 * should change: `waitFor` would pass at once on the old state and miss a late close.
 */
const settle = () => act(async () => {});

describe('BottomSheet', () => {
  it('opens over its screen, back closes only the sheet, and focus comes back', async () => {
    const { pressBack, names } = renderPages({ below: () => <p>below</p>, cart: () => <SheetScreen /> }, [
      'below',
      'cart',
    ]);
    const opener = screen.getByRole('button', { name: 'Remove' });
    // `fireEvent.click` sends only the click and moves no focus, so the opener is focused by hand;
    // otherwise there would be nothing to return to.
    opener.focus();
    fireEvent.click(opener);
    const sheet = await screen.findByRole('dialog', { name: 'Remove From Cart?' });
    expect(sheet.closest('[data-route]')).toHaveAttribute('data-route', 'cart');
    await waitFor(() => expect(sheet).toContainElement(document.activeElement as HTMLElement));

    pressBack();
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Remove From Cart?' })).not.toBeInTheDocument(),
    );
    expect(names()).toEqual(['below', 'cart']);
    await waitFor(() => expect(opener).toHaveFocus());

    // With `open` false the sheet's back handler is no longer active, so this second press reaches
    // the pages and removes `cart`.
    pressBack();
    expect(names()).toEqual(['below']);
  });

  it('closes from its own buttons, and leaves no shield over the frame', async () => {
    const { gate } = renderPages({ cart: () => <SheetScreen /> }, ['cart']);
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    // Cancel sets the owner's state directly and bypasses the sheet's own change handler, so the
    // input hold has to end on this path too.
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(gate.isHeld()).toBe(false);
    expect(document.querySelector('[data-input-shield]')).toBeNull();
  });
});

describe('AppDialog', () => {
  // In both rows the handler returns true, so the page stack stays at two names; `dismissible`
  // decides only whether `onOpenChange(false)` runs first.
  it.each([
    { dismissible: false, after: 'dialog open' },
    { dismissible: true, after: 'dialog closed' },
  ])(
    'back with dismissible $dismissible leaves the $after and the screen in place',
    async ({ dismissible, after }) => {
      const { pressBack, names } = renderPages(
        { below: () => <p>below</p>, pin: () => <DialogScreen dismissible={dismissible} /> },
        ['below', 'pin'],
      );
      expect(await screen.findByRole('dialog', { name: 'Order Successful!' })).toBeInTheDocument();
      pressBack();
      await settle();
      expect(screen.getByText(after)).toBeInTheDocument();
      expect(names()).toEqual(['below', 'pin']);
    },
  );

  it('closes from its own button', async () => {
    renderPages({ pin: () => <DialogScreen dismissible={false} /> }, ['pin']);
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByText('dialog closed')).toBeInTheDocument();
  });
});
