/*
 * Renders a controlled one-line input that reworks each edit before the parent sees it. A change
 * pairs the parent's value with the last known caret, runs the formatters and the length limit,
 * writes text and caret back to the element, and reports the text if it differs. The caret ref is
 * shared by the change and select handlers, so an edit knows where the caret stood before it.
 */
import { useRef, type ChangeEvent, type KeyboardEvent } from 'react';
import { AssetImage } from '../ui/AssetImage';
import { limitLength } from '../ui/TextFieldWidget';
import { applyFormatters, type TextEditingValue, type TextInputFormatter } from '../ui/textInputFormatter';
import styles from './BoxedTextField.module.css';

interface Props {
  value: string;
  onChange: (text: string) => void;
  hintText: string;
  /** The accessible name; defaults to the hint. */
  label?: string;
  iconPath?: string;
  /** The box's fill: the address form's light grey or the card form's grey-blue. */
  tone: 'light' | 'card';
  textInputAction?: 'next' | 'done';
  keyboardType?: 'text' | 'number';
  maxLength?: number;
  inputFormatters?: readonly TextInputFormatter[];
  /** Whether the field is marked invalid (a message is shown next to it by the screen). */
  invalid?: boolean;
}

function focusNextField(from: HTMLInputElement) {
  // Staying inside the enclosing data-route element keeps focus from jumping to a field of another
  // page in the stack.
  const scope = from.closest('[data-route]') ?? document;
  const fields = [...scope.querySelectorAll<HTMLElement>('input:not([disabled]):not([type=hidden]):not([type=checkbox])')];
  // On the last field the index runs past the end, so there is no next field and the current one
  // loses focus.
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/** A one-line field in a rounded filled box without underline or counter; formatters run on every change. */
export function BoxedTextField({
  value,
  onChange,
  hintText,
  label,
  iconPath,
  tone,
  textInputAction = 'done',
  keyboardType = 'text',
  maxLength,
  inputFormatters = [],
  invalid = false,
}: Props) {
  const input = useRef<HTMLInputElement>(null);
  const caretBefore = useRef(value.length);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const field = event.target;
    // The value may have become shorter since the caret was noted, so the caret is capped: 5 on
    // "abc" becomes 3.
    const oldValue: TextEditingValue = { text: value, caret: Math.min(caretBefore.current, value.length) };
    const typed: TextEditingValue = { text: field.value, caret: field.selectionEnd ?? field.value.length };
    // The limit is applied after the formatters, so characters they insert count towards it.
    const next = limitLength(maxLength, oldValue, applyFormatters(inputFormatters, oldValue, typed));
    // Assigning a value can move the caret, so the selection is set after this, not before.
    if (field.value !== next.text) field.value = next.text;
    if (document.activeElement === field) field.setSelectionRange(next.caret, next.caret);
    caretBefore.current = next.caret;
    if (next.text !== value) onChange(next.text);
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the candidate and must not move focus.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (textInputAction === 'next') focusNextField(event.currentTarget);
    else event.currentTarget.blur();
  };

  return (
    <label className={`${styles.box} ${styles[tone]}`}>
      {iconPath ? <AssetImage path={iconPath} className={styles.icon} /> : null}
      <input
        ref={input}
        className={styles.input}
        value={value}
        onChange={change}
        onSelect={() => {
          caretBefore.current = input.current?.selectionEnd ?? value.length;
        }}
        onKeyDown={keyDown}
        placeholder={hintText}
        aria-label={label ?? hintText}
        aria-invalid={invalid || undefined}
        enterKeyHint={textInputAction}
        inputMode={keyboardType === 'number' ? 'numeric' : 'text'}
        autoComplete="off"
      />
    </label>
  );
}
