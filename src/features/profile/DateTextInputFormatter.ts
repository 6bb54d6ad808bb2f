import { log } from '../../platform/log';
import type { TextInputFormatter } from '../../ui/controls/textInputFormatter';

/**
 * Puts the two slashes of a dd/mm/yyyy date in while it is typed: a third or sixth character
 * that is not a slash gets one in front of it. Any other change passes unchanged; nothing
 * checks that day, month or year exist.
 */
export const DateTextInputFormatter: TextInputFormatter = (_oldValue, newValue) => {
  const { text } = newValue;
  if (text.length === 3 && text[2] !== '/') {
    log(text, 'NEW VAL');
    const result = `${text.slice(0, 2)}/${text.slice(2)}`;
    return { text: result, caret: result.length };
  }
  if (text.length === 6 && text[5] !== '/') {
    const result = `${text.slice(0, 5)}/${text.slice(5)}`;
    return { text: result, caret: result.length };
  }
  return newValue;
};
