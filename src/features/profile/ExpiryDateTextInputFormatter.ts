import type { TextInputFormatter } from '../../ui/controls/textInputFormatter';

/** Puts the slash of MM/YY in when the third character is typed; month and year are not checked. */
export const ExpiryDateTextInputFormatter: TextInputFormatter = (_oldValue, newValue) => {
  const { text } = newValue;
  if (text.length === 3 && text[2] !== '/') {
    const result = `${text.slice(0, 2)}/${text.slice(2)}`;
    return { text: result, caret: result.length };
  }
  return newValue;
};
