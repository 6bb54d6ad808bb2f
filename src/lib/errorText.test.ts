/*
 * Runs errorText over errors with and without a message and over thrown values that are not
 * errors, comparing exact texts.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from './errorText';

describe('errorText', () => {
  it.each([
    [new TypeError('Failed to fetch'), 'Failed to fetch'],
    [new DOMException('', 'QuotaExceededError'), 'QuotaExceededError'],
    ['offline', 'offline'],
    [404, '404'],
    [undefined, 'undefined'],
  ])('%s reads "%s"', (error, text) => expect(errorText(error)).toBe(text));
});
