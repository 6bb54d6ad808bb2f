import { isSafeNumber, parse } from 'lossless-json';

/** A catalogue file that cannot be read; the message says where and why. */
export class CatalogueFormatError extends Error {
  /** The offending key, when the fault is tied to one. */
  readonly key: string | undefined;

  constructor(message: string, key?: string) {
    super(message);
    this.name = 'CatalogueFormatError';
    this.key = key;
  }
}

type JsonObject = Record<string, unknown>;

const INTEGER = /^-?(0|[1-9]\d*)$/;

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

/**
 * How the reader holds a JSON number, given its source text: an integer spelling that fits exactly
 * is a plain number (most numbers of a catalogue, so no object per id, size or quantity); every
 * other spelling is a NumberSpelling.
 */
export function numberFromSource(text: string): number | NumberSpelling {
  if (INTEGER.test(text)) {
    const n = Number(text);
    if (Number.isSafeInteger(n)) return n;
  }
  return new NumberSpelling(text);
}

interface SourceContext {
  source?: string;
}
type SourceJsonParse = (
  text: string,
  reviver: (this: unknown, key: string, value: unknown, context?: SourceContext) => unknown,
) => unknown;

function reviveNumber(_key: string, value: unknown, context?: SourceContext): unknown {
  return typeof value === 'number' ? numberFromSource(context?.source ?? String(value)) : value;
}

/** Whether this engine's JSON.parse hands revivers each number's source text (Chromium 114+). */
export function jsonParseGivesSource(): boolean {
  let source: string | undefined;
  try {
    (JSON.parse as SourceJsonParse)('1.0', (_key, value, context) => {
      source = context?.source;
      return value;
    });
  } catch {
    return false;
  }
  return source === '1.0';
}

function parseLossless(text: string): unknown {
  // A key given twice in one object keeps its last value, as JSON.parse does.
  return parse(text, null, { parseNumber: numberFromSource, onDuplicateKey: ({ newValue }) => newValue });
}

/**
 * Decodes JSON text keeping each number's spelling (see numberFromSource). Uses the engine's own
 * JSON.parse where it gives source text, lossless-json elsewhere. Text that is not JSON always
 * fails with lossless-json's description, so the reason reads the same on every engine.
 */
export function parseJsonKeepingNumbers(text: string): unknown {
  if (jsonParseGivesSource()) {
    try {
      return (JSON.parse as SourceJsonParse)(text, reviveNumber);
    } catch {
      // Described below.
    }
  }
  return parseLossless(text);
}

/** Describes a decoded JSON value for an error message. */
export function describeJson(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'number') return `the integer ${Object.is(value, -0) ? '-0' : value}`;
  if (value instanceof NumberSpelling) {
    return INTEGER.test(value.text) ? `the integer ${value.text}` : `the number ${value.text}`;
  }
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return `the string ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
    case 'boolean':
      return `${value}`;
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof NumberSpelling)
  );
}

/** A JSON integer (no fraction, no exponent) that fits a whole number exactly, or undefined. */
function asInteger(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** A JSON number written with a fraction or an exponent (120.0, 4.5, 1e2) that fits a finite real. */
function asReal(value: unknown): number | undefined {
  if (!(value instanceof NumberSpelling)) return undefined;
  const text = value.text;
  if (INTEGER.test(text) || !isSafeNumber(text, { approx: true })) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? (Object.is(n, -0) ? 0 : n) : undefined;
}

/**
 * Reads typed fields of one decoded JSON object (numbers as parseJsonKeepingNumbers holds them).
 * Every fault throws a CatalogueFormatError naming the object and the key.
 */
export class JsonObjectReader {
  readonly #object: JsonObject;
  readonly #where: string;

  private constructor(object: JsonObject, where: string) {
    this.#object = object;
    this.#where = where;
  }

  static of(value: unknown, where: string): JsonObjectReader {
    if (!isJsonObject(value))
      throw new CatalogueFormatError(`${where} must be an object, found ${describeJson(value)}`);
    return new JsonObjectReader(value, where);
  }

  fail(key: string, problem: string): never {
    throw new CatalogueFormatError(`${this.#where}: "${key}" ${problem}`, key);
  }

  /** The raw value of an own key, undefined when missing (inherited names never count). */
  raw(key: string): unknown {
    return Object.hasOwn(this.#object, key) ? this.#object[key] : undefined;
  }

  required(key: string): unknown {
    const value = this.raw(key);
    if (value === undefined) this.fail(key, 'is missing');
    if (value === null) this.fail(key, 'must not be null');
    return value;
  }

  #typed<T>(key: string, read: (value: unknown) => T | undefined, expected: string): T {
    const value = this.required(key);
    const result = read(value);
    if (result === undefined) this.fail(key, `must be ${expected}, found ${describeJson(value)}`);
    return result;
  }

  string(key: string): string {
    return this.#typed(key, (v) => (typeof v === 'string' ? v : undefined), 'a string');
  }

  boolean(key: string): boolean {
    return this.#typed(key, (v) => (typeof v === 'boolean' ? v : undefined), 'true or false');
  }

  integer(key: string): number {
    return this.#typed(key, asInteger, 'a whole number written without fraction or exponent, such as 7');
  }

  real(key: string): number {
    return this.#typed(key, asReal, 'a number written with a fraction or exponent, such as 120.0');
  }

  object(key: string): Record<string, unknown> {
    return this.#typed(key, (v) => (isJsonObject(v) ? v : undefined), 'an object');
  }

  optionalString(key: string): string | undefined {
    const value = this.raw(key);
    return value == null ? undefined : this.string(key);
  }

  optionalReal(key: string): number | undefined {
    const value = this.raw(key);
    return value == null ? undefined : this.real(key);
  }

  #list<T>(key: string, read: (value: unknown) => T | undefined, expected: string): T[] {
    const value = this.required(key);
    if (!Array.isArray(value)) this.fail(key, `must be an array, found ${describeJson(value)}`);
    return value.map((entry: unknown, i) => {
      const result = read(entry);
      if (result === undefined)
        this.fail(key, `entry ${i} must be ${expected}, found ${describeJson(entry)}`);
      return result;
    });
  }

  stringList(key: string): string[] {
    return this.#list(key, (v) => (typeof v === 'string' ? v : undefined), 'a string');
  }

  integerList(key: string): number[] {
    return this.#list(key, asInteger, 'a whole number');
  }
}
