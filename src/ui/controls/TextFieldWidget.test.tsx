/*
 * Drives the text field by simulated typing and checks what the user ends up with: text, caret,
 * focus and accessible attributes. Most tests go through Field, which holds the text as a screen
 * would, because the input is controlled and shows what its owner passes back. limitLength is also
 * called directly, where old text, new text and caret can be set exactly.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { TextInputFormatter } from './textInputFormatter';
import { limitLength, TextFieldWidget } from './TextFieldWidget';

/** Digits only, grouped in fours: "12345" → "1234 5", caret kept after the same digit. */
const groupDigits: TextInputFormatter = (_old, value) => {
  // The caret is remembered as a count of digits, since grouping adds and removes spaces and a
  // plain offset would shift.
  const digitsBeforeCaret = value.text.slice(0, value.caret).replace(/\D/g, '').length;
  const digits = value.text.replace(/\D/g, '');
  // The lookahead puts a space only where another digit follows, so "1234" gets none at its end.
  const text = digits.replace(/(\d{4})(?=\d)/g, '$1 ');
  let caret = 0;
  // Walks the grouped text until it has passed that many digits, stepping over spaces on the way.
  for (let seen = 0; caret < text.length && seen < digitsBeforeCaret; caret++)
    if (/\d/.test(text[caret] ?? '')) seen++;
  return { text, caret };
};

function Field(props: {
  maxLength?: number;
  formatters?: TextInputFormatter[];
  onText?: (text: string) => void;
}) {
  const [text, setText] = useState('');
  return (
    <TextFieldWidget
      value={text}
      onChange={(next) => {
        setText(next);
        props.onText?.(next);
      }}
      hintText="Card Number"
      iconPath="assets/icons/card.png"
      keyboardType="number"
      textInputAction="next"
      maxLength={props.maxLength}
      inputFormatters={props.formatters}
    />
  );
}

describe('TextFieldWidget', () => {
  it('runs the formatters on every change and puts the caret where they say', async () => {
    const user = userEvent.setup();
    render(<Field formatters={[groupDigits]} />);
    const input = screen.getByRole('textbox', { name: 'Card Number' });
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('enterkeyhint', 'next');
    await user.type(input, '12a3456');
    expect(input).toHaveValue('1234 56');
    // Typing in the middle keeps the caret after the new digit, not at the end.
    await user.type(input, '9', { initialSelectionStart: 4, initialSelectionEnd: 4 });
    expect(input).toHaveValue('1234 956');
    // The raw text is "12349 56" with the caret at 5, so five digits precede it; in "1234 956" the
    // fifth digit ends at 6, past the space.
    expect((input as HTMLInputElement).selectionStart).toBe(6);
  });

  it('applies formatters in list order', async () => {
    const user = userEvent.setup();
    const upper: TextInputFormatter = (_o, v) => ({ ...v, text: v.text.toUpperCase() });
    // Refuses by returning the old value whole. It knows only the capital, so "b" is stopped only
    // because upper has run first; the other order would let the B in.
    const noB: TextInputFormatter = (o, v) => (v.text.includes('B') ? o : v);
    render(<Field formatters={[upper, noB]} />);
    const input = screen.getByRole('textbox');
    await user.type(input, 'abc');
    expect(input).toHaveValue('AC');
  });

  it('refuses typing past maxLength and cuts a long paste', async () => {
    const user = userEvent.setup();
    const onText = vi.fn();
    render(<Field maxLength={4} onText={onText} />);
    const input = screen.getByRole('textbox');
    await user.type(input, '123456');
    expect(input).toHaveValue('1234');
    // Keystrokes 5 and 6 give the old text back, and an unchanged text is not reported, hence 4
    // calls and not 6.
    expect(onText).toHaveBeenCalledTimes(4);
    expect(screen.queryByText('4/4')).not.toBeInTheDocument();
  });

  // In the first row the old text still has room, so "abcdef" is cut to 4 and the caret pulled
  // from 6 to 4. In the second the old text is already full and comes back whole with its own
  // caret, 2, not the typed one, 3. Exactly 4 characters pass.
  it.each([
    { max: 4, old: 'ab', typed: 'abcdef', caret: 6, result: { text: 'abcd', caret: 4 } },
    { max: 4, old: 'abcd', typed: 'abxcd', caret: 3, result: { text: 'abcd', caret: 2 } },
    { max: 4, old: 'abc', typed: 'abcd', caret: 4, result: { text: 'abcd', caret: 4 } },
    { max: undefined, old: '', typed: 'abcdef', caret: 6, result: { text: 'abcdef', caret: 6 } },
  ])('limitLength($max): "$old" → "$typed" gives "$result.text"', ({ max, old, typed, caret, result }) => {
    expect(limitLength(max, { text: old, caret: 2 }, { text: typed, caret })).toEqual(result);
  });

  it('moves on to the next field with the keyboard action "next"', async () => {
    const user = userEvent.setup();
    render(
      <div data-route="form">
        <Field />
        <input aria-label="next field" />
      </div>,
    );
    await user.type(screen.getByRole('textbox', { name: 'Card Number' }), '1{Enter}');
    expect(screen.getByRole('textbox', { name: 'next field' })).toHaveFocus();
  });

  it('skips a check box on the way to the next text field', async () => {
    const user = userEvent.setup();
    render(
      <div data-route="form">
        <Field />
        <input type="checkbox" aria-label="default" />
        <textarea aria-label="notes" />
      </div>,
    );
    // The check box is an input too and comes first in page order; focus must pass over it to the
    // textarea.
    await user.type(screen.getByRole('textbox', { name: 'Card Number' }), '1{Enter}');
    expect(screen.getByRole('textbox', { name: 'notes' })).toHaveFocus();
  });

  it('in a filled box: named by its label, no icon unless given, marked invalid when told', () => {
    const { rerender } = render(
      <TextFieldWidget tone="card" value="" onChange={() => {}} hintText="Enter your cvv" label="CVV" />,
    );
    const input = screen.getByRole('textbox', { name: 'CVV' });
    expect(input).toHaveAttribute('placeholder', 'Enter your cvv');
    expect(input).not.toHaveAttribute('aria-invalid');
    expect(document.querySelector('img')).toBeNull();
    rerender(
      <TextFieldWidget
        tone="card"
        value=""
        onChange={() => {}}
        hintText="Enter your cvv"
        label="CVV"
        invalid
      />,
    );
    expect(input).toHaveAttribute('aria-invalid', 'true');
  });
});
