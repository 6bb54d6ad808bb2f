/** A text field's text with its caret (selection collapsed at `caret` unless `selectionStart` differs). */
export interface TextEditingValue {
  readonly text: string;
  /** Caret position (end of the selection), in UTF-16 code units. */
  readonly caret: number;
}

/**
 * Rewrites each change of a field's text. Called with the value before and after the keystroke;
 * returns the value the field then holds (return `oldValue` to refuse the change).
 */
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

/** Applies formatters in list order, each to the previous one's output. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}
