import { GlobalTextField } from './GlobalTextField';

interface FieldProps {
  value: string;
  onChange: (text: string) => void;
  /** The message of the form's last check for this field. */
  message: string | undefined;
}

/** The e-mail field of the account forms; its keyboard key moves on to the next field. */
export function EmailField({ value, onChange, message }: FieldProps) {
  return (
    <GlobalTextField
      label="Email"
      value={value}
      onChange={onChange}
      hintText="Enter your email"
      iconPath="assets/icons/mail.png"
      keyboardType="email"
      textInputAction="next"
      message={message}
    />
  );
}

/** A password field of the account forms, with the eye control. */
export function PasswordField({
  value,
  onChange,
  message,
  textInputAction,
  hintText = 'Enter your password',
}: FieldProps & { textInputAction: 'next' | 'done'; hintText?: string }) {
  return (
    <GlobalTextField
      label="Password"
      value={value}
      onChange={onChange}
      hintText={hintText}
      iconPath="assets/icons/lock.png"
      isPassword
      textInputAction={textInputAction}
      message={message}
    />
  );
}
