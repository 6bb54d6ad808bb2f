import { OTPField } from '@base-ui/react/otp-field';
import { useEffect, useRef, type KeyboardEvent, type RefObject } from 'react';

/**
 * What the first box takes in one go. The field's own limit counts UTF-16 units, so text inserted
 * at once ("😀1😀2" from a keyboard's clipboard chip) was cut before its digits were read; the
 * field still keeps only what it accepts, and never more than `length` characters.
 */
const INSERTED_TEXT_ROOM = 64;

interface Props {
  id: string;
  length: number;
  value: string;
  onValueChange: (next: string) => void;
  /** "numeric" keeps digits only; "none" takes any character (the PIN has no other filter). */
  validationType?: 'numeric' | 'none';
  /** Left to the field (a one-time code) unless given ("off" for a PIN the browser must not offer). */
  autoComplete?: string;
  className?: string | undefined;
  /** The class of one box, given its place (so the box awaiting the next character can stand out). */
  cellClassName: (index: number) => string | undefined;
  /** The name of every box but the first, which the field's label names. */
  cellLabel: (index: number) => string;
  /** Set to the box the next character goes to (the last one on a full row), to give it the focus. */
  nextBoxRef?: RefObject<HTMLInputElement | null>;
}

/**
 * A row of one-character boxes: the one-time code and the payment PIN. Once every box is filled a
 * typed character is ignored (the field would otherwise replace the last one); Backspace makes
 * room, and a paste still takes what it holds, up to `length`. Backspace in the last filled box
 * clears it and stays there, so the next character fills that box again (the field moves back a
 * box, where the next character would replace the one before).
 */
export function CodeCells({
  id,
  length,
  value,
  onValueChange,
  validationType = 'numeric',
  autoComplete,
  className,
  cellClassName,
  cellLabel,
  nextBoxRef,
}: Props) {
  const onChange = (next: string, details: OTPField.Root.ChangeEventDetails) => {
    if (details.reason === 'input-change' && value.length === length) return;
    onValueChange(next);
  };

  const onKeyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    const plainBackspace = event.key === 'Backspace' && !event.ctrlKey && !event.metaKey && !event.altKey;
    if (!plainBackspace || index !== value.length - 1) return;
    // The field's own Backspace (and the browser's) leave a prevented key alone.
    event.preventDefault();
    onValueChange(value.slice(0, index));
  };

  const row = useRef<HTMLDivElement>(null);
  const full = value.length === length;
  // The field selects a box's character as it focuses it, so that typing replaces it. On a full
  // row typing is ignored, and the selection only drew the last digit highlighted: the caret
  // goes after it instead.
  useEffect(() => {
    const element = row.current;
    if (!element || !full) return undefined;
    const onSelect = (event: Event) => {
      const box = event.target;
      if (!(box instanceof HTMLInputElement) || box.selectionStart === box.selectionEnd) return;
      box.setSelectionRange(box.value.length, box.value.length);
    };
    element.addEventListener('select', onSelect);
    return () => element.removeEventListener('select', onSelect);
  }, [full]);

  return (
    <OTPField.Root
      ref={row}
      id={id}
      length={length}
      value={value}
      onValueChange={onChange}
      validationType={validationType}
      inputMode="numeric"
      autoComplete={autoComplete}
      className={className}
    >
      {Array.from({ length }, (_, index) => (
        <OTPField.Input
          key={index}
          // The screen opens with the code empty: the first box takes focus, so the keyboard comes up.
          autoFocus={index === 0}
          maxLength={index === 0 ? INSERTED_TEXT_ROOM : undefined}
          className={cellClassName(index)}
          aria-label={index === 0 ? undefined : cellLabel(index)}
          ref={index === Math.min(value.length, length - 1) ? nextBoxRef : undefined}
          onKeyDown={(event) => onKeyDown(index, event)}
        />
      ))}
    </OTPField.Root>
  );
}
