/** One numbered section of the privacy text. */
export interface PrivacySection {
  readonly heading: string;
  readonly paragraph: string;
}

/** Thrown when the privacy file is not a JSON array. */
class PrivacyFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PrivacyFormatError';
  }
}

/** A JSON value as plain text: strings as they are, anything else in its JSON spelling; missing is empty. */
const plainText = (value: unknown): string => {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
};

const member = (element: unknown, key: 'q' | 'a'): unknown =>
  element !== null && typeof element === 'object' && !Array.isArray(element)
    ? (element as Record<string, unknown>)[key]
    : undefined;

/**
 * Reads the privacy file: a JSON array of {"q": heading, "a": paragraph} in display order.
 * Other members are ignored; a missing member reads as empty text. Throws for invalid JSON or a non-array.
 */
export function parsePrivacySections(text: string): PrivacySection[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new PrivacyFormatError('The privacy file is not a list of sections');
  return decoded.map((element) => ({
    heading: plainText(member(element, 'q')),
    paragraph: plainText(member(element, 'a')),
  }));
}
