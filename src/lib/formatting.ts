/**
 * Number texts for money. Stored figures (a price from the catalogue) show in their shortest
 * decimal form with ".0" for whole numbers; computed figures show exactly two decimals.
 */

/** Shortest decimal text that reads back as the same number, ".0" kept for whole numbers: 120 → "120.0", 89.99 → "89.99". */
export function toShortestDecimal(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value)) return text;
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** Significant digits kept before rounding: enough for any amount, few enough to drop binary noise. */
const SIGNIFICANT_DIGITS = 12;

/**
 * The figure as a whole number of hundredths, to the nearest hundredth of the decimal value it
 * stands for (halves away from zero). Binary noise is dropped first by reading the number to 12
 * significant digits, so 1.005 (stored as 1.00499999999999989…) gives 101.
 */
function centsOf(value: number): bigint {
  const negative = value < 0;
  const [mantissa = '0', exponentText] = Math.abs(value).toPrecision(SIGNIFICANT_DIGITS).split('e');
  const point = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  // Position of the decimal point within `digits`, moved two places right (hundredths).
  const intLength = (point === -1 ? mantissa.length : point) + Number(exponentText ?? 0) + 2;
  let cents: bigint;
  if (intLength <= 0) {
    cents = intLength === 0 && Number(digits[0]) >= 5 ? 1n : 0n;
  } else {
    const padded = digits.padEnd(intLength + 1, '0');
    cents = BigInt(padded.slice(0, intLength)) + (Number(padded[intLength]) >= 5 ? 1n : 0n);
  }
  return negative ? -cents : cents;
}

/**
 * The figure rounded to the cent, as the number nearest to that decimal (the same number the
 * two-decimal text reads back as): 128.691 → 128.69, 27.515 → 27.52.
 */
export function roundToCents(value: number): number {
  if (!Number.isFinite(value)) return value;
  const rounded = Number(centsOf(value)) / 100;
  // A figure past 1.8e306 has more cents than a double can count; it is whole, and stays itself.
  if (!Number.isFinite(rounded)) return value;
  return rounded === 0 ? 0 : rounded;
}

/**
 * Exactly two decimals, to the nearest hundredth of the decimal value the figure stands for
 * (halves away from zero): 27.515 → "27.52", 459.96999999999997 → "459.97", 1.005 → "1.01".
 */
export function toTwoDecimals(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const cents = centsOf(value);
  const magnitude = cents < 0n ? -cents : cents;
  const text = magnitude.toString().padStart(3, '0');
  const sign = cents < 0n ? '-' : '';
  return `${sign}${text.slice(0, -2)}.${text.slice(-2)}`;
}

/** A money text with its dollar sign: "$" and two decimals. */
export function dollars(value: number): string {
  return `$${toTwoDecimals(value)}`;
}
