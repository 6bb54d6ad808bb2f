/**
 * Form rules of the account screens. A rule returns nothing when it accepts a text, or the one
 * message the field shows beneath itself. Lengths are counted in UTF-16 code units; nothing is trimmed.
 */
type FieldValidator = (value: string | undefined) => string | undefined;

// Anchored at the start only: whatever follows a matching beginning is accepted too.
// In the first class, "+-/" is a range (so the comma is admitted as well).
const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function validateEmail(value: string): string | undefined {
  return emailPattern.test(value) ? undefined : 'Invalid Format';
}

export function validateTwoPasswords(password: string, confirmation: string): string | undefined {
  if (password.length < 6)
    return password.length === 0 ? 'Please enter password' : 'Password must be 6 letter long';
  if (confirmation.length < 6) {
    return confirmation.length === 0
      ? 'Please enter Confirm password'
      : 'Confirm password must be 6 letter long';
  }
  if (password !== confirmation) return 'Password Mismatch';
  return undefined;
}

/** The e-mail field of login, sign-up and the forgotten-password screen. */
export const emailRule: FieldValidator = (value) => validateEmail(value ?? '');

/** The password fields of login and sign-up, and the new-password field of the reset screen. */
export const passwordRule: FieldValidator = (value = '') => {
  if (value.length === 0) return 'Please enter password';
  if (value.length < 6) return 'Password must be 6 letter long';
  return undefined;
};

/** The name field of sign-up: anything but nothing, blanks included. */
export const nameRule: FieldValidator = (value = '') =>
  value.length === 0 ? 'Please enter name' : undefined;
