import { OTPField } from '@base-ui/react/otp-field';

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
}

/**
 * A row of one-character boxes: the one-time code and the payment PIN. Once every box is filled a
 * typed character is ignored (the field would otherwise replace the last one); Backspace makes
 * room, and a paste still takes what it holds, up to `length`.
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
}: Props) {
  const onChange = (next: string, details: OTPField.Root.ChangeEventDetails) => {
    if (details.reason === 'input-change' && value.length === length) return;
    onValueChange(next);
  };

  return (
    <OTPField.Root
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
        />
      ))}
    </OTPField.Root>
  );
}
