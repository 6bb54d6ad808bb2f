/*
 * Pins the number texts and the cent rounding with exact tables that include halves, negatives and
 * very large figures. Sums such as 0.1 + 0.2 stay unrounded in the rows, so the functions meet
 * real binary noise.
 */
import { dollars, roundToCents, toShortestDecimal, toTwoDecimals } from './formatting';

describe('toShortestDecimal', () => {
  it.each([
    [120, '120.0'],
    [0, '0.0'],
    [89.99, '89.99'],
    [10.5, '10.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
  ])('writes %d as %s', (value, text) => {
    expect(toShortestDecimal(value)).toBe(text);
  });
});

describe('roundToCents', () => {
  it.each([
    [128.691, 128.69],
    [140.25, 140.25],
    [((100.06 + 10.0) * 25) / 100, 27.52],
    [1.005, 1.01],
    [0.1 + 0.2, 0.3],
    [-1.005, -1.01],
    [-0.001, 0],
    [96, 96],
    // Too large for a count of cents to be a double: the figure is whole already and stays itself.
    [9.95e306, 9.95e306],
    [-1e307, -1e307],
  ])('rounds %d to %d, the number its two-decimal text reads back as', (value, cents) => {
    // `toBe` tells 0 from -0, so the -0.001 row also proves that no negative zero comes out.
    expect(roundToCents(value)).toBe(cents);
    expect(roundToCents(value)).toBe(Number(toTwoDecimals(value)));
  });
});

describe('toTwoDecimals', () => {
  it.each([
    [0, '0.00'],
    [160, '160.00'],
    [459.96999999999997, '459.97'],
    [((100.06 + 10.0) * 25) / 100, '27.52'],
    [100.06 + 10.0 - ((100.06 + 10.0) * 25) / 100, '82.55'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [1.004999, '1.00'],
    [0.125, '0.13'],
    [0.005, '0.01'],
    [0.004, '0.00'],
    [-1.005, '-1.01'],
    [-0.001, '0.00'],
    [1e-9, '0.00'],
    [123456789.125, '123456789.13'],
    [1e21, '1000000000000000000000.00'],
  ])('writes %d as %s', (value, text) => {
    // 0.005 is read as the digits 0005… and cut after the third, so the 5 rounds 000 up to 1 cent,
    // which is padded to 001 and written 0.01.
    expect(toTwoDecimals(value)).toBe(text);
  });

  it('puts the dollar sign in front', () => {
    expect(dollars(457.97)).toBe('$457.97');
  });
});
