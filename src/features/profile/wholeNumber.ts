/**
 * Reads a field's text as a base-10 whole number (digits only, blanks around them allowed).
 * Gives null for an empty text, any other character, or a number too large to hold exactly.
 */
export function parseWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}
