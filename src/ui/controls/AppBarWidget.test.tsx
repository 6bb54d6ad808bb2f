/*
 * Checks the header bar on a two-screen stack. The tests open the bar over a plain screen, find
 * its buttons by accessible name, and compare the list of open screen names after a press, so a
 * press that closes the top screen shows as a missing name.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppBarWidget } from './AppBarWidget';
import { renderPages } from '../../test/renderPages';

/**
 * The screen underneath matters: closing the top one then leaves ['below'] to compare with.
 */
const openBoth = (bar: () => React.ReactNode) =>
  renderPages({ below: () => <p>below</p>, top: bar }, ['below', 'top']);

describe('AppBarWidget', () => {
  it('closes the current screen when no back action is given', () => {
    const { names } = openBoth(() => <AppBarWidget title="My Cart" />);
    expect(screen.getByRole('heading', { name: 'My Cart' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['below']);
  });

  it('runs only the given back action, leaving the screen open', () => {
    const onBack = vi.fn();
    const { names } = openBoth(() => <AppBarWidget title="Receipt" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['below', 'top']);
  });

  it.each([
    { showAction: undefined, shown: false },
    { showAction: false, shown: false },
    { showAction: true, shown: true },
  ])('shows the action icon only when asked (showAction $showAction)', ({ showAction, shown }) => {
    const { names } = openBoth(() => (
      <AppBarWidget title="Orders" showAction={showAction} actionIcon="assets/icons/more_circle.png" />
    ));
    const buttons = screen.getAllByRole('button');
    // The back button is there in each case, so the count is 1 without the action icon and 2 with
    // it; an omitted showAction must behave as false.
    expect(buttons).toHaveLength(shown ? 2 : 1);
    if (shown) {
      fireEvent.click(screen.getByRole('button', { name: 'more circle' }));
      expect(names()).toEqual(['below', 'top']);
    }
  });
});
