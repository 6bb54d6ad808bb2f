/*
 * Renders the address row alone and checks its texts, when the default pill appears, and that the
 * pencil button reports to its callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AddressWidget } from './AddressWidget';

const home = { title: 'Home', address: '61480 Sunbrook Park, PC 5679', isDefault: true };

describe('AddressWidget', () => {
  // The pill needs both flags: a default address with the badge disallowed shows none, and neither
  // does a non-default one with it allowed.
  it.each([
    { isDefault: true, showBadge: true, badge: true },
    { isDefault: true, showBadge: false, badge: false },
    { isDefault: false, showBadge: true, badge: false },
  ])('default $isDefault, badge allowed $showBadge → pill $badge', ({ isDefault, showBadge, badge }) => {
    render(<AddressWidget address={{ ...home, isDefault }} onPencil={() => {}} showBadge={showBadge} />);
    expect(screen.getByText('Home')).toBeInTheDocument();
    expect(screen.getByText('61480 Sunbrook Park, PC 5679')).toBeInTheDocument();
    expect(screen.queryByText('Default') !== null).toBe(badge);
  });

  // The button is found by its accessible name, so renaming that label breaks this test.
  it('runs the pencil action from the "Edit address" button', () => {
    const onPencil = vi.fn();
    render(<AddressWidget address={home} onPencil={onPencil} showBadge />);
    fireEvent.click(screen.getByRole('button', { name: 'Edit address' }));
    expect(onPencil).toHaveBeenCalledTimes(1);
  });
});
