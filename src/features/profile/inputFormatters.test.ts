/*
 * Pins down what the date, card number and expiry formatters do to a field's text and caret. Some
 * tests hand a formatter one old and one new value directly; others go through applyFormatters,
 * either once for a paste or deletion or key by key through typeInto. Most expectations are built
 * with the same helper as the inputs, so a wrong caret fails a test just as wrong text does.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../test/captureLog';
import { applyFormatters, type TextEditingValue } from '../../ui/controls/textInputFormatter';
import { CustomInputFormatter } from './CustomInputFormatter';
import { DateTextInputFormatter } from './DateTextInputFormatter';
import { digitsOnlyFormatter } from './digitsOnlyFormatter';
import { ExpiryDateTextInputFormatter } from './ExpiryDateTextInputFormatter';
import type { TextInputFormatter } from '../../ui/controls/textInputFormatter';

/**
 * The caret defaults to the end of the text, so an expected value written without a caret also
 * asserts that the caret ended up last.
 */
const at = (text: string, caret = text.length): TextEditingValue => ({ text, caret });

/** Types `keys` one at a time at the end of the field, as a keyboard would, honouring a length limit. */
function typeInto(formatters: TextInputFormatter[], keys: string, maxLength = Infinity, start = '') {
  // Each key is appended to the text already formatted, so slashes and blanks put in earlier are
  // part of the next input. A result longer than the limit is dropped whole and the last accepted
  // value stays; nothing is cut to fit.
  let value = at(start);
  for (const key of keys) {
    const next = applyFormatters(formatters, value, at(value.text + key));
    if (next.text.length <= maxLength) value = next;
  }
  return value;
}

beforeEach(() => {
  captureLog();
});

describe('DateTextInputFormatter', () => {
  it('types 28071997 as 28/07/1997 with the caret at the end', () => {
    // The limit of 10 is eight digits plus two slashes: "280" becomes "28/0", and later "28/071"
    // becomes "28/07/1".
    expect(typeInto([DateTextInputFormatter], '28071997', 10)).toEqual(at('28/07/1997'));
  });

  it.each([
    ['a third character that is not a slash', '280', at('28/0')],
    ['a sixth character that is not a slash', '28/071', at('28/07/1')],
    ['a typed slash in third place', '28/', at('28/')],
    ['deleting back to 28/07/', '28/07/', at('28/07/')],
    ['deleting back to 28/07', '28/07', at('28/07')],
    ['letters are not checked', 'ab1', at('ab/1')],
  ])('%s', (_case, text, expected) => {
    // The old value is empty in each case, so these results have to follow from the new text
    // alone.
    expect(DateTextInputFormatter(at(''), at(text))).toEqual(expected);
  });

  it('puts a deleted slash of 28/0 back, caret to the end', () => {
    expect(DateTextInputFormatter(at('28/0'), at('280', 2))).toEqual(at('28/0'));
  });

  it('passes other edits through with their caret untouched', () => {
    const edited = at('28/07/19', 2);
    // toBe asks for the very same object, not merely an equal one.
    expect(DateTextInputFormatter(at('28/07/199'), edited)).toBe(edited);
  });

  it('logs the received text under NEW VAL when it puts the first slash in', () => {
    // Comparing the whole list also proves that the second call, which inserts the second slash,
    // logs nothing.
    const lines = captureLog();
    DateTextInputFormatter(at('28/0'), at('280', 2));
    DateTextInputFormatter(at('28/07'), at('28/071'));
    expect(lines).toEqual(['[NEW VAL] 280']);
  });
});

describe('card number: digits only, then CustomInputFormatter', () => {
  // Order matters: the filter strips the blanks of the earlier grouping before the digits are
  // grouped afresh.
  const card = [digitsOnlyFormatter, CustomInputFormatter];

  it.each([
    ['four digits stay one group', '1234', '1234'],
    ['the fifth digit starts a group after a blank', '12345', '1234 5'],
    ['sixteen digits fill 19 characters', '1234567890123456', '1234 5678 9012 3456'],
    ['a 17th digit is refused', '12345678901234567', '1234 5678 9012 3456'],
    ['letters are dropped', '12a3b4c5', '1234 5'],
  ])('%s', (_case, keys, shown) => {
    // Sixteen digits and three blanks make 19; a 17th digit would bring a fourth blank and 21
    // characters, so typeInto refuses it.
    const value = typeInto(card, keys, 19);
    expect(value).toEqual(at(shown));
  });

  it('leaves the digits ungrouped when the caret ends at 0 (first digit deleted)', () => {
    // "1234 5" with the caret after the 1; backspace removes the 1.
    const value = applyFormatters(card, at('1234 5', 1), at('234 5', 0));
    expect(value).toEqual(at('2345', 0));
    // The next keystroke groups them again.
    expect(applyFormatters(card, value, at('23456', 5))).toEqual(at('2345 6'));
  });

  it('regroups a paste with blanks and dashes, caret at the end', () => {
    expect(applyFormatters(card, at(''), at('4111-1111 1111-1111'))).toEqual(at('4111 1111 1111 1111'));
  });

  it('keeps the caret among the digits when the filter drops characters before it', () => {
    // Before caret 3 stand "1", a blank and "2"; two of them are digits, hence caret 2.
    expect(digitsOnlyFormatter(at(''), at('1 2x3', 3))).toEqual(at('123', 2));
  });
});

describe('ExpiryDateTextInputFormatter', () => {
  it('types 1225 as 12/25', () => {
    expect(typeInto([ExpiryDateTextInputFormatter], '1225', 5)).toEqual(at('12/25'));
  });

  it.each([
    ['12/ deleted back to stays', '12/', at('12/')],
    ['deleting once more leaves 12', '12', at('12')],
    ['a third character not a slash gets one', '123', at('12/3')],
  ])('%s', (_case, text, expected) => {
    // "12/" already has its slash in third place, so it must come back unchanged, or the user
    // could never delete past it.
    expect(ExpiryDateTextInputFormatter(at('12/2'), at(text))).toEqual(expected);
  });
});
