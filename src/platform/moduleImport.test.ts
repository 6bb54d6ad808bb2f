/*
 * Checks which import errors yield an address to fetch again: the text following "dynamically
 * imported module:" up to the next white space. For undefined, importRetryingFailedModule rethrows
 * the error it caught.
 */
import { describe, expect, it } from 'vitest';
import { failedModuleUrl } from './moduleImport';

describe('failedModuleUrl', () => {
  it.each([
    [
      'Chromium',
      new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/MyOrder-x1.js'),
      'http://localhost/assets/MyOrder-x1.js',
    ],
    [
      'Firefox',
      new TypeError('error loading dynamically imported module: https://shop.example/assets/Cart-9.js'),
      'https://shop.example/assets/Cart-9.js',
    ],
    ['Safari, which names no file', new TypeError('Importing a module script failed.'), undefined],
    ['a failed style sheet', new Error('Unable to preload CSS for /assets/MyOrder.css'), undefined],
    ['not an error at all', 'offline', undefined],
  ])('%s', (_browser, error, url) => {
    // A value that is not an Error is turned into a string before matching.
    expect(failedModuleUrl(error)).toBe(url);
  });
});
