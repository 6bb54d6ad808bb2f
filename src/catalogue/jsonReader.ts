import { INTEGER, NumberSpelling, decodedValue } from './jsonText';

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

function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof NumberSpelling)
  );
}

/** A JSON integer (no fraction, no exponent) that fits a whole number exactly, or undefined. */
function asInteger(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/**
 * At most 15 characters and no exponent: at most 15 digits, which a double always holds exactly
 * (the usual price or rating, checked without lossless-json's slower digit comparison).
 */
function isShortDecimal(text: string): boolean {
  return text.length <= 15 && text.indexOf('e') === -1 && text.indexOf('E') === -1;
}

const asString = (value: unknown) => (typeof value === 'string' ? value : undefined);
const asBoolean = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const asObject = (value: unknown) => (isJsonObject(value) ? value : undefined);

/** The significant digits of a number's spelling: "1.20e2" → "12", "0.050" → "5". */
function significantDigits(text: string): string {
  const mantissa = text
    .replace(/^-/, '')
    .replace(/[eE].*$/, '')
    .replace('.', '');
  return mantissa.replace(/^0+/, '').replace(/0+$/, '');
}

/**
 * Whether the double read from `text` is the number written: the same significant digits, or,
 * for a spelling longer than a double holds, the same first 14. A big whole figure written with an
 * exponent (1e+21) is held exactly and reads as itself; 0.1000000000000000055 or 1e-400 do not.
 */
function holdsSpelling(text: string, n: number): boolean {
  const written = significantDigits(text);
  const held = significantDigits(String(n));
  return written === held || (held.length >= 14 && written.startsWith(held.slice(0, 14)));
}

/** A JSON number written with a fraction or an exponent (120.0, 4.5, 1e2) that fits a finite real. */
function asReal(value: unknown): number | undefined {
  if (!(value instanceof NumberSpelling)) return undefined;
  const text = value.text;
  if (INTEGER.test(text)) return undefined;
  const n = Number(text);
  if (!Number.isFinite(n) || !(isShortDecimal(text) || holdsSpelling(text, n))) return undefined;
  return Object.is(n, -0) ? 0 : n;
}

/**
 * Reads typed fields of one decoded JSON object (the tree of parseJsonKeepingNumbers).
 * Every fault throws a CatalogueFormatError naming the object and the key.
 */
export class JsonObjectReader {
  readonly #object: JsonObject;
  readonly #where: string;

  private constructor(object: JsonObject, where: string) {
    this.#object = object;
    this.#where = where;
  }

  static of(decoded: unknown, where: string): JsonObjectReader {
    const value = decodedValue(decoded);
    if (!isJsonObject(value))
      throw new CatalogueFormatError(`${where} must be an object, found ${describeJson(value)}`);
    return new JsonObjectReader(value, where);
  }

  fail(key: string, problem: string): never {
    throw new CatalogueFormatError(`${this.#where}: "${key}" ${problem}`, key);
  }

  /** The raw value of an own key, undefined when missing (inherited names never count). */
  raw(key: string): unknown {
    return Object.hasOwn(this.#object, key) ? decodedValue(this.#object[key]) : undefined;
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
    return this.#typed(key, asString, 'a string');
  }

  boolean(key: string): boolean {
    return this.#typed(key, asBoolean, 'true or false');
  }

  integer(key: string): number {
    return this.#typed(key, asInteger, 'a whole number written without fraction or exponent, such as 7');
  }

  real(key: string): number {
    return this.#typed(key, asReal, 'a number written with a fraction or exponent, such as 120.0');
  }

  object(key: string): Record<string, unknown> {
    return this.#typed(key, asObject, 'an object');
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
    const list: T[] = [];
    for (let i = 0; i < value.length; i++) {
      const entry = decodedValue(value[i]);
      const result = read(entry);
      if (result === undefined)
        this.fail(key, `entry ${i} must be ${expected}, found ${describeJson(entry)}`);
      list.push(result);
    }
    return list;
  }

  stringList(key: string): string[] {
    return this.#list(key, asString, 'a string');
  }

  integerList(key: string): number[] {
    return this.#list(key, asInteger, 'a whole number');
  }
}
