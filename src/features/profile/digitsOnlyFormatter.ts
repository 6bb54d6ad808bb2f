import type { TextInputFormatter } from '../../ui/controls/textInputFormatter';

const isDigit = (character: string) => character >= '0' && character <= '9';

/** Drops every character that is not 0-9; the caret keeps its place among the digits left. */
export const digitsOnlyFormatter: TextInputFormatter = (_oldValue, newValue) => {
  const characters = [...newValue.text];
  let text = '';
  let caret = 0;
  let offset = 0;
  for (const character of characters) {
    if (isDigit(character)) {
      text += character;
      if (offset < newValue.caret) caret++;
    }
    offset += character.length;
  }
  return text === newValue.text ? newValue : { text, caret };
};
