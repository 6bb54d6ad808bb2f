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
 * Exactly two decimals, to the nearest hundredth of the decimal value the figure stands for
 * (halves away from zero): 27.515 → "27.52", 459.96999999999997 → "459.97", 1.005 → "1.01".
 * Binary noise is dropped first by reading the number to 12 significant digits.
 */
export function toTwoDecimals(value: number): string {
  if (!Number.isFinite(value)) return String(value);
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
  const text = cents.toString().padStart(3, '0');
  const sign = negative && cents !== 0n ? '-' : '';
  return `${sign}${text.slice(0, -2)}.${text.slice(-2)}`;
}

/** A money text with its dollar sign: "$" and two decimals. */
export function dollars(value: number): string {
  return `$${toTwoDecimals(value)}`;
}
