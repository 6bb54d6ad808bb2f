/*
 * Renders the card with different texts and reads its parts through their data-field attributes.
 * The first test re-renders one card to show each text replacing its own placeholder; the second
 * compares separate cards to show that the four digits beside the expiry do not follow the number.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CreditCardWidget } from './CreditCardWidget';

/**
 * A part that is not found gives undefined in its place, so the comparison fails on that entry
 * instead of throwing here.
 */
const shownTexts = (container: HTMLElement) =>
  ['number', 'expiry', 'holder'].map(
    (field) => container.querySelector(`[data-field="${field}"]`)?.textContent,
  );

describe('CreditCardWidget', () => {
  it('shows the three placeholders while the texts are empty, the texts once given', () => {
    const { container, rerender } = render(
      <CreditCardWidget cardNumber="" expiryDate="" cardHolderName="" />,
    );
    expect(shownTexts(container)).toEqual(['- - - -  - - - -  - - - -  - - - -', '-- / --', "Holder's Name"]);
    expect(screen.getByText('Credit Card')).toBeInTheDocument();
    expect(screen.getByText('VALID')).toBeInTheDocument();
    expect(screen.getByText('THRU')).toBeInTheDocument();

    rerender(<CreditCardWidget cardNumber="4" expiryDate="" cardHolderName="" />);
    expect(shownTexts(container)).toEqual(['4', '-- / --', "Holder's Name"]);

    rerender(
      <CreditCardWidget cardNumber="4716 9627 1635 8047" expiryDate="02/30" cardHolderName="Esther Howard" />,
    );
    expect(shownTexts(container)).toEqual(['4716 9627 1635 8047', '02/30', 'Esther Howard']);
  });

  it('keeps the same four digits at the left of the expiry row whatever the number', () => {
    const digits = (number: string) => {
      const { container, unmount } = render(
        <CreditCardWidget cardNumber={number} expiryDate="" cardHolderName="" />,
      );
      const row = container.querySelector('[data-field="expiry"]')?.parentElement;
      const text = row?.firstElementChild?.textContent;
      unmount();
      return text;
    };
    // Comes first because two missing texts would also compare equal on the next line.
    expect(digits('')).toMatch(/^\d{4}$/);
    expect(digits('1111 2222 3333 4444')).toBe(digits(''));
  });
});
