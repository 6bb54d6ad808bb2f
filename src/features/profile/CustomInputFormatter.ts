import type { TextInputFormatter } from '../../ui/controls/textInputFormatter';

/**
 * Groups a card number in fours ("1234 5678 9012 3456"), caret at the end. A change that
 * leaves the caret at the very start passes unchanged, so deleting the first digit leaves
 * the rest ungrouped until the next edit. Expects bare digits (run digitsOnlyFormatter first).
 */
export const CustomInputFormatter: TextInputFormatter = (_oldValue, newValue) => {
  if (newValue.caret === 0) return newValue;
  const { text } = newValue;
  let grouped = '';
  for (let i = 0; i < text.length; i++) {
    grouped += text[i];
    const position = i + 1;
    if (position % 4 === 0 && position !== text.length) grouped += ' ';
  }
  return { text: grouped, caret: grouped.length };
};
