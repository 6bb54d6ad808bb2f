import { describe, expect, it } from 'vitest';
import { emailRule, nameRule, passwordRule, validateEmail, validateTwoPasswords } from './validation';

describe('validateEmail', () => {
  it.each([
    ['name@domain.com', undefined],
    ['', 'Invalid Format'],
    ['first.last+tag@mail.org', undefined],
    ['a,b@mail.org', undefined], // the "+-/" range admits the comma
    ['name@my-domain.com', 'Invalid Format'], // hyphen before the first dot
    ['name@mail.co.uk', undefined], // several dots: only the start has to match
    ['name@mail.9com', 'Invalid Format'], // a digit right after the dot
    ['@domain.com', 'Invalid Format'],
    ['name@domain.com and more words', undefined], // anchored at the start only
    ['NAME@DOMAIN.COM', undefined],
    ['MiXed@DoMain.Org', undefined],
    ['name@domain', 'Invalid Format'],
    ['name@.com', 'Invalid Format'],
    [' name@domain.com', 'Invalid Format'], // a leading blank is not trimmed
    ['name domain.com', 'Invalid Format'],
  ])('%j → %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  it('treats an absent field text as empty', () => {
    expect(emailRule(undefined)).toBe('Invalid Format');
  });
});

describe('passwordRule', () => {
  it.each([
    ['', 'Please enter password'],
    ['12345', 'Password must be 6 letter long'],
    ['123456', undefined],
    ['      ', undefined], // six blanks count, nothing is trimmed
    ['😀😀😀', undefined], // six UTF-16 code units
    ['😀😀', 'Password must be 6 letter long'],
  ])('%j → %s', (text, expected) => {
    expect(passwordRule(text)).toBe(expected);
  });
});

describe('nameRule', () => {
  it.each([
    ['', 'Please enter name'],
    [' ', undefined],
    ['Ada', undefined],
  ])('%j → %s', (text, expected) => {
    expect(nameRule(text)).toBe(expected);
  });
});

describe('validateTwoPasswords (the reset screen pair)', () => {
  // [new password, confirmation, message under the new password, message under the confirmation]
  it.each([
    ['', '', 'Please enter password', 'Please enter password'],
    ['abc', 'abcdef', 'Password must be 6 letter long', 'Password must be 6 letter long'],
    ['abcdef', '', undefined, 'Please enter Confirm password'],
    ['abcdef', 'abc', undefined, 'Confirm password must be 6 letter long'],
    ['abcdef', 'abcdeg', undefined, 'Password Mismatch'],
    ['abcdef', 'ABCDEF', undefined, 'Password Mismatch'],
    ['abcdef', 'abcdef', undefined, undefined],
  ])('%j / %j', (password, confirmation, underPassword, underConfirmation) => {
    expect(passwordRule(password)).toBe(underPassword);
    expect(validateTwoPasswords(password, confirmation)).toBe(underConfirmation);
  });
});
