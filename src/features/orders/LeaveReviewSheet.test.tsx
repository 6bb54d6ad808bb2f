/*
 * Drives the leave-review sheet through the orders screen instead of rendering it alone, because
 * the rating and the text are held outside the sheet and have to outlast it. The tests open the
 * orders, move to "Completed", open the sheet from a row's button and read the state back from the
 * dialog. The queries are functions rather than stored elements, so a read after closing and
 * reopening looks at the current DOM. The last group replaces the visual viewport and the element
 * boxes with fixed numbers, so the keyboard arithmetic can be checked exactly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../test/captureLog';
import { completedPage, openOrders, orderTab, showCompleted } from '../../test/orderScreens';

beforeEach(() => void captureLog());

/**
 * Matched by prefix, since the accessible name goes on with the product, as in "Leave Review: Shoe
 * 2".
 */
const leaveReviewButtons = () => within(completedPage()).getAllByRole('button', { name: /^Leave Review/ });
const sheet = () => screen.getByRole('dialog', { name: 'Leave a Review' });
/**
 * The optional "s" takes in both "Rate 1 star" and "Rate 3 stars"; the count is of stars drawn
 * full, which equals the rating for whole numbers.
 */
const filledStars = () =>
  within(sheet())
    .getAllByRole('button', { name: /^Rate \d stars?$/ })
    .filter((star) => star.getAttribute('data-state') === 'full').length;
const reviewField = () => within(sheet()).getByLabelText('Write Review') as HTMLInputElement;

async function openSheetOnRow(index: number) {
  // The index counts rows in page order and has to exist: the "!" only quiets the type checker.
  fireEvent.click(leaveReviewButtons()[index]!);
  await screen.findByRole('dialog', { name: 'Leave a Review' });
}

async function sheetClosed() {
  // The dialog may outlive the click that closes it. Without this wait, the next openSheetOnRow
  // could find the old dialog still closing and read its values.
  await waitFor(() =>
    expect(screen.queryByRole('dialog', { name: 'Leave a Review' })).not.toBeInTheDocument(),
  );
}

describe('the leave-review sheet', () => {
  it('shows the row’s product, no stars and the hint on its first opening', async () => {
    // Ten products leave four rows, because "Completed" drops six, so row indexes 0 to 3 are
    // usable in these tests.
    await openOrders(10);
    await showCompleted();
    // Read from the row itself, as the page lists a shuffled copy and the product at index 2 isn't
    // known beforehand.
    const rowName = within(completedPage()).getAllByRole('article')[2]!.getAttribute('aria-label')!;
    await openSheetOnRow(2);

    expect(within(sheet()).getByRole('heading', { name: 'Leave a Review' })).toBeInTheDocument();
    expect(within(sheet()).getByText(rowName)).toBeInTheDocument();
    expect(within(sheet()).getByText('How is your order?')).toBeInTheDocument();
    expect(within(sheet()).getByText('Please give your rating & also your review...')).toBeInTheDocument();
    expect(within(sheet()).getAllByRole('separator')).toHaveLength(2);
    expect(filledStars()).toBe(0);
    expect(reviewField()).toHaveValue('');
    expect(reviewField()).toHaveAttribute('placeholder', 'Write Your Experiance');
    expect(within(sheet()).queryByRole('button', { name: /Remove|One more/ })).not.toBeInTheDocument();
  });

  it('keeps the stars and the text across Submit, Cancel and back, for any product', async () => {
    await openOrders(10);
    await showCompleted();
    await openSheetOnRow(0);
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Rate 3 stars' }));
    expect(filledStars()).toBe(3);
    fireEvent.change(reviewField(), { target: { value: 'Comfortable from day one' } });
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Submit' }));
    await sheetClosed();
    // Submit does no more than close the sheet, so no status message may turn up.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();

    // Another row on purpose: the page holds one rating and one text for all its rows, not one per
    // product.
    await openSheetOnRow(3);
    expect(filledStars()).toBe(3);
    expect(reviewField()).toHaveValue('Comfortable from day one');
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Rate 1 star' }));
    expect(filledStars()).toBe(1);
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Cancel' }));
    await sheetClosed();

    await openSheetOnRow(1);
    expect(filledStars()).toBe(1);
    // Escape is a third way to close, and like the two buttons it must leave the draft alone.
    fireEvent.keyDown(window, { key: 'Escape' });
    await sheetClosed();
    await openSheetOnRow(1);
    expect(filledStars()).toBe(1);
    expect(reviewField()).toHaveValue('Comfortable from day one');
  });

  it('starts over when the "Completed" page is set up again', async () => {
    await openOrders(10);
    await showCompleted();
    await openSheetOnRow(0);
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Rate 4 stars' }));
    fireEvent.change(reviewField(), { target: { value: 'Great' } });
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Submit' }));
    await sheetClosed();

    fireEvent.click(orderTab('Active'));
    // The page is removed only when it is out of view. Going back sooner could find the same page
    // still mounted, with its draft intact.
    await waitFor(() => expect(within(completedPage()).queryAllByRole('article')).toHaveLength(0));
    await showCompleted();
    await openSheetOnRow(0);
    expect(filledStars()).toBe(0);
    expect(reviewField()).toHaveValue('');
  });

  describe('with an on-screen keyboard drawn over the page', () => {
    afterEach(() => vi.unstubAllGlobals());

    /** The sheet's panel spans a 690-high screen; the field sits at 560–608 in its content. */
    function layOut(panel: HTMLElement, field: HTMLElement) {
      const box = (top: number, bottom: number) =>
        ({ top, bottom, left: 0, right: 360, width: 360, height: bottom - top, x: 0, y: top }) as DOMRect;
      panel.getBoundingClientRect = () => box(0, 690);
      // The box moves up as the panel scrolls, as a real one would: at scrollTop 294 the field
      // measures 266 to 314.
      field.getBoundingClientRect = () => box(560 - panel.scrollTop, 608 - panel.scrollTop);
    }

    it('gives the sheet room below the field while it has the focus, and takes it back on blur', async () => {
      // An EventTarget, so that listeners can be attached as on the real object. 330 of 690 pixels
      // stay visible, which leaves 360 covered.
      vi.stubGlobal('visualViewport', Object.assign(new EventTarget(), { offsetTop: 0, height: 330 }));
      await openOrders(10);
      await showCompleted();
      await openSheetOnRow(0);
      // The wrapper around the input is the element the sheet hands to the reveal hook, so its box
      // is the one to fake.
      const field = reviewField().parentElement!;
      const panel = field.closest<HTMLElement>('[data-scroll-area]');
      expect(panel).toBe(sheet());
      layOut(panel!, field);

      fireEvent.focus(reviewField());
      expect(panel!.style.getPropertyValue('--keyboard-inset')).toBe('360px');
      // The field's bottom at 608 plus a 16 pixel gap has to meet the visible edge at 330, hence a
      // scroll of 294.
      expect(panel!.scrollTop).toBe(608 + 16 - 330);
      fireEvent.blur(reviewField());
      expect(panel!.style.getPropertyValue('--keyboard-inset')).toBe('');
    });
  });
});
