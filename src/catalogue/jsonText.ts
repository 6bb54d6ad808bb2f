import { parse } from 'lossless-json';

/**
 * A JSON number that is not a plain whole number fitting a double exactly (120.0, 4.5, 1e2,
 * 12345678901234567890): held as its spelling, so 120 and 120.0 stay apart.
 */
export class NumberSpelling {
  readonly text: string;

  constructor(text: string) {
    this.text = text;
  }
}

export const INTEGER = /^-?(0|[1-9]\d*)$/;

/**
 * How the reader holds a JSON number, given its source text: an integer spelling that fits exactly
 * is a plain number (most numbers of a catalogue: ids, sizes, quantities); any other a NumberSpelling.
 */
function numberFromSource(text: string): number | NumberSpelling {
  if (INTEGER.test(text)) {
    const n = Number(text);
    if (Number.isSafeInteger(n)) return n;
  }
  return new NumberSpelling(text);
}

// The decoded tree keeps spellings inside strings: a string starting with U+0000 holds a number's
// source text; one starting with U+0001 is a file string that itself began with either character.
const ESCAPED = '\u0001';

/** A value of the decoded tree as the reader sees it: a spelled number, a string, anything else. */
export function decodedValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const first = value.charCodeAt(0);
  if (first === 0) return numberFromSource(value.slice(1));
  if (first === 1) return value.slice(1);
  return value;
}

// A string token or a number token, as JSON spells them.
const TOKEN = /"[^"\\]*(?:\\.[^"\\]*)*"|-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/g;
const QUOTE = 34;
const COLON = 58;

function isPlainShortInteger(token: string): boolean {
  const start = token.charCodeAt(0) === 45 ? 1 : 0;
  // Up to 15 digits always fits a double exactly.
  if (token.length - start > 15) return false;
  for (let i = start; i < token.length; i++) {
    const c = token.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return true;
}

function followedByColon(text: string, from: number): boolean {
  for (let i = from; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === COLON) return true;
    if (c !== 32 && c !== 10 && c !== 13 && c !== 9) return false;
  }
  return false;
}

/**
 * Rewrites each number that JSON.parse would blur (a fraction, an exponent, too many digits) into a
 * string holding its spelling, and escapes file strings that begin with a mark character. Valid JSON
 * stays valid with the same shape; text that is not JSON stays not JSON (a number where an object
 * key belongs is left alone, so it still fails).
 */
function markSpellings(text: string): string {
  return text.replace(TOKEN, (token: string, offset: number) => {
    if (token.charCodeAt(0) === QUOTE) {
      return token.startsWith('"\\u000') && (token[6] === '0' || token[6] === '1')
        ? `"\\u0001${token.slice(1)}`
        : token;
    }
    if (isPlainShortInteger(token) || followedByColon(text, offset + token.length)) return token;
    return `"\\u0000${token}"`;
  });
}

function markLossless(_key: string, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const first = value.charCodeAt(0);
  return first === 0 || first === 1 ? ESCAPED + value : value;
}

/** lossless-json's reading of the text (numbers held at once); its faults describe bad text. */
function parseLossless(text: string): unknown {
  // A key given twice in one object keeps its last value, as JSON.parse does.
  return parse(text, markLossless, {
    parseNumber: numberFromSource,
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

// A number JSON.parse would blur (a fraction, an exponent, 16 digits or more), where a value starts
// (after ":", "," or "[") and ends (before ",", "]" or "}").
const BLURRED_VALUE =
  /(?<=[:,[]\s*)-?(?:(?:0|[1-9]\d*)(?:\.\d+(?:[eE][+-]?\d+)?|[eE][+-]?\d+)|\d{16,})(?=\s*[,\]}])/g;

/**
 * The common case, marked by the engine alone (no script callback per token): text whose
 * top level is an object and that escapes no mark character. A match inside a file string breaks
 * the string (the mark's quote closes it, its backslash then stands outside any string), so such
 * text fails to parse and is read the full way; text that parses has every blurred number marked.
 */
function parseMarkingValuesOnly(text: string): unknown {
  if (text.trimStart().charCodeAt(0) !== 123 || text.includes('\\u000')) return undefined;
  try {
    return JSON.parse(text.replace(BLURRED_VALUE, '"\\u0000$&"'));
  } catch {
    return undefined;
  }
}

/**
 * Decodes JSON text keeping each number's spelling; read the tree's values through decodedValue.
 * The engine's JSON.parse does the work; text it refuses is read again by lossless-json, whose
 * description of the fault is the one given, so the reason reads the same on every engine.
 */
export function parseJsonKeepingNumbers(text: string): unknown {
  const quick = parseMarkingValuesOnly(text);
  if (quick !== undefined) return quick;
  try {
    return JSON.parse(markSpellings(text));
  } catch {
    return parseLossless(text);
  }
}
