/*
 * Pins the words given to sample colours and the way a product's choices are named and numbered.
 */
import { describe, expect, it } from 'vitest';
import { colorChoiceNames, colorWords } from './colorNames';

describe('colorWords', () => {
  // Some rows sit near a limit: FF0D47A1 has lightness 0.34, under the 0.36 for "dark", and
  // FFF48FB1 has 0.76, over the 0.75 for "light". 1E88E5 lacks the leading pair, so its top byte
  // is 0.
  it.each([
    ['FF212121', 'Black'],
    ['FFF5F5F5', 'White'],
    ['FF9E9E9E', 'Grey'],
    ['FF1E88E5', 'Blue'],
    ['FFE53935', 'Red'],
    ['FF43A047', 'Green'],
    ['FFFDD835', 'Yellow'],
    ['FFFB8C00', 'Orange'],
    ['FF6D4C41', 'Brown'],
    ['FF8E24AA', 'Purple'],
    ['FFF48FB1', 'Light pink'],
    ['FF0D47A1', 'Dark blue'],
    ['1E88E5', 'Transparent'],
    ['not a colour', 'Unknown colour'],
  ])('%s reads "%s"', (text, words) => {
    expect(colorWords(text)).toBe(words);
  });
});

describe('colorChoiceNames', () => {
  it('names the first choice by the product colour and the others by their words', () => {
    expect(
      colorChoiceNames({ colorName: 'Ocean Blue', colors: ['FF1E88E5', 'FF212121', 'FFF5F5F5'] }),
    ).toEqual(['Ocean Blue', 'Black', 'White']);
  });

  it('numbers names that come twice, and words the first colour when the product has no name for it', () => {
    // FF212121 and FF111111 both fall below lightness 0.16.
    expect(colorChoiceNames({ colorName: undefined, colors: ['FF212121', 'FF1E88E5', 'FF111111'] })).toEqual([
      'Black 1',
      'Blue',
      'Black 2',
    ]);
  });
});
