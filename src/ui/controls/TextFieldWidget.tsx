import { useRef, type ChangeEvent } from 'react';
import { AssetImage } from './AssetImage';
import { useActionKey } from '../hooks/useActionKey';
import { applyFormatters, type TextEditingValue, type TextInputFormatter } from './textInputFormatter';
import styles from './TextFieldWidget.module.css';

interface Props {
  value: string;
  onChange: (text: string) => void;
  hintText: string;
  /** The accessible name; defaults to the hint. */
  label?: string;
  /** Picture shown at the start of the field. */
  iconPath?: string;
  /**
   * The box: 'outlined' (white with a grey outline), or a rounded filled box without outline in
   * the address form's light grey ('light') or the card form's grey-blue ('card').
   */
  tone?: 'outlined' | 'light' | 'card';
  /** The keyboard's action key: 'next' moves on to the following field, 'done' closes the keyboard. */
  textInputAction?: 'next' | 'done';
  keyboardType?: 'text' | 'number';
  /** Most characters the field holds; further typing is refused. */
  maxLength?: number;
  /** Applied in list order to every change of the text. */
  inputFormatters?: readonly TextInputFormatter[];
  /** Whether the field is marked invalid (the screen shows the message next to it). */
  invalid?: boolean;
}

/** Refuses a change that would pass `maxLength`: a too-long paste is cut, typing into a full field is undone. */
export function limitLength(
  maxLength: number | undefined,
  oldValue: TextEditingValue,
  value: TextEditingValue,
) {
  if (maxLength === undefined || maxLength < 0 || [...value.text].length <= maxLength) return value;
  if ([...oldValue.text].length >= maxLength) return oldValue;
  const text = [...value.text].slice(0, maxLength).join('');
  return { text, caret: Math.min(value.caret, text.length) };
}

/** A boxed one-line text field, with an icon at its start when given; the screen owns the text. */
export function TextFieldWidget({
  value,
  onChange,
  hintText,
  label,
  iconPath,
  tone = 'outlined',
  textInputAction = 'done',
  keyboardType = 'text',
  maxLength,
  inputFormatters = [],
  invalid = false,
}: Props) {
  const input = useRef<HTMLInputElement>(null);
  // Where the caret was before the keystroke: formatters see the old text with its caret.
  const caretBefore = useRef(value.length);

  const rememberCaret = () => {
    caretBefore.current = input.current?.selectionEnd ?? value.length;
  };

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const field = event.target;
    const oldValue: TextEditingValue = { text: value, caret: Math.min(caretBefore.current, value.length) };
    const typed: TextEditingValue = { text: field.value, caret: field.selectionEnd ?? field.value.length };
    const next = limitLength(maxLength, oldValue, applyFormatters(inputFormatters, oldValue, typed));
    // Put the formatted text and its caret in the field now, so React finds it already in place.
    if (field.value !== next.text) field.value = next.text;
    if (document.activeElement === field) field.setSelectionRange(next.caret, next.caret);
    caretBefore.current = next.caret;
    if (next.text !== value) onChange(next.text);
  };

  const keyDown = useActionKey(textInputAction);

  const content = (
    <>
      {iconPath ? <AssetImage path={iconPath} className={styles.icon} /> : null}
      <input
        ref={input}
        className={styles.input}
        value={value}
        onChange={change}
        onSelect={rememberCaret}
        onKeyDown={keyDown}
        placeholder={hintText}
        aria-label={label ?? hintText}
        aria-invalid={invalid || undefined}
        enterKeyHint={textInputAction}
        inputMode={keyboardType === 'number' ? 'numeric' : 'text'}
        autoComplete="off"
      />
    </>
  );

  if (tone !== 'outlined') return <label className={`${styles.filled} ${styles[tone]}`}>{content}</label>;
  return (
    <div className={styles.box}>
      <label className={styles.field}>{content}</label>
    </div>
  );
}
