import { useId, useState } from 'react';
import { AssetImage } from '../../ui/controls/AssetImage';
import { palette } from '../../ui/theme/palette';
import { TintedIcon } from '../../ui/controls/TintedIcon';
import { useActionKey } from '../../ui/hooks/useActionKey';
import { useRevealWhileFocused } from '../../platform/keyboard';
import styles from './GlobalTextField.module.css';

const MAX_LENGTH = 25;

interface Props {
  /** The label shown above the field. */
  label: string;
  value: string;
  onChange: (text: string) => void;
  hintText: string;
  iconPath: string;
  /** A password field gets the eye control, which can hide its text. */
  isPassword?: boolean;
  /** The keyboard's action key: "next" moves to the following field, "done" closes the keyboard. */
  textInputAction: 'next' | 'done';
  keyboardType?: 'text' | 'email';
  /** The message of the form's last check for this field; nothing when it was accepted. */
  message?: string;
}

/** The credential field of the account screens: start icon, hint, at most 25 characters. */
export function GlobalTextField({
  label,
  value,
  onChange,
  hintText,
  iconPath,
  isPassword = false,
  textInputAction,
  keyboardType = 'text',
  message,
}: Props) {
  const id = useId();
  const messageId = `${id}-message`;
  const [isObscured, setIsObscured] = useState(false);
  const { revealRef, onFocus } = useRevealWhileFocused<HTMLDivElement>();
  const hidden = isPassword && isObscured;

  const onKeyDown = useActionKey(textInputAction);

  return (
    <div ref={revealRef} className={styles.wrapper}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <div className={styles.box}>
        <AssetImage path={iconPath} className={styles.icon} loading="eager" />
        <input
          id={id}
          className={styles.input}
          type={hidden ? 'password' : 'text'}
          inputMode={keyboardType === 'email' ? 'email' : 'text'}
          autoComplete={isPassword ? 'off' : keyboardType === 'email' ? 'email' : 'name'}
          autoCapitalize={keyboardType === 'email' || isPassword ? 'none' : 'words'}
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint={textInputAction}
          maxLength={MAX_LENGTH}
          placeholder={hintText}
          value={value}
          onChange={(event) => onChange(event.currentTarget.value.slice(0, MAX_LENGTH))}
          onKeyDown={onKeyDown}
          onFocus={onFocus}
          aria-invalid={message ? true : undefined}
          aria-describedby={message ? messageId : undefined}
        />
        {isPassword ? (
          <button
            type="button"
            className={styles.eye}
            aria-label={isObscured ? 'Show password' : 'Hide password'}
            onClick={() => setIsObscured((obscured) => !obscured)}
          >
            <TintedIcon
              path="assets/icons/eye.png"
              color={isObscured ? palette.primaryColor : palette.greyColor}
              width="calc(20 * var(--w))"
              height="calc(20 * var(--w))"
            />
          </button>
        ) : null}
      </div>
      {message ? (
        <p id={messageId} className={styles.message}>
          {message}
        </p>
      ) : null}
    </div>
  );
}
