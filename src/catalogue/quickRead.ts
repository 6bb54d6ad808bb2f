import { ColorData, Product, jsonToBrand, jsonToGender, jsonTosShoesType } from './Product';

// The quick read of a catalogue: a short pass marks the fractions JSON.parse would blur, the
// engine's JSON.parse reads the text, and one checker per record shape takes each product in a
// straight line. It answers only for a catalogue that reads whole; anything it is not sure of (a
// fault, an exponent, a file string naming a mark character) gives undefined, and the careful
// reader of ProductData decides, with its own messages.

const BACKSLASH_U = '\\u000';
const MINUS = 45;
const ZERO = 48;
const COLON = 58;

const isDigit = (c: number) => c >= ZERO && c <= 57;
const isBlank = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;
/** "[", "," or ":": what stands before a value in JSON (blanks aside). */
const opensValue = (c: number) => c === 91 || c === 44 || c === COLON;

/** Where the run of digits ending just before `end` begins. */
function digitsStart(text: string, end: number): number {
  let i = end;
  while (i > 0 && isDigit(text.charCodeAt(i - 1))) i--;
  return i;
}

function digitsEnd(text: string, from: number): number {
  let i = from;
  while (isDigit(text.charCodeAt(i))) i++;
  return i;
}

/** Whether what comes before `start` (blanks skipped) is "[", "," or ":". */
function standsAsValue(text: string, start: number): boolean {
  let i = start - 1;
  while (i >= 0 && isBlank(text.charCodeAt(i))) i--;
  return i >= 0 && opensValue(text.charCodeAt(i));
}

function followedByColon(text: string, from: number): boolean {
  let i = from;
  while (isBlank(text.charCodeAt(i))) i++;
  return text.charCodeAt(i) === COLON;
}

/**
 * A number with an exponent as JSON ends a value with it: a digit, "e" or "E", the exponent's
 * digits, then "," "]" or "}" (blanks aside). Also found inside strings, where it only costs speed.
 */
const EXPONENT_VALUE = /\d[eE][+-]?\d+[ \t\n\r]*[,\]}]/;

/** Whether the digits from `from` to `end` are all zeros (120.0, 50.00). */
function allZeros(text: string, from: number, end: number): boolean {
  for (let i = from; i < end; i++) if (text.charCodeAt(i) !== ZERO) return false;
  return true;
}

/**
 * The text with every fraction JSON.parse would blur written as a string holding U+0000 and its
 * spelling, as the careful reader's marking does: one that stands as a value and is whole (120.0)
 * or longer than 15 characters. Other fractions (4.5) stay numbers: no whole number reads as one.
 * Undefined when the text may hold an exponent or names a mark character. A fraction found inside
 * a file string (", 9.0" in a description) is marked too: its opening quote closes that string and
 * a backslash follows outside any string, so such text no longer parses and the careful reader
 * takes it.
 */
export function markFractionsQuickly(text: string): string | undefined {
  if (text.includes(`${BACKSLASH_U}0`) || text.includes(`${BACKSLASH_U}1`) || EXPONENT_VALUE.test(text)) {
    return undefined;
  }
  const pieces: string[] = [];
  let copied = 0;
  for (let dot = text.indexOf('.'); dot !== -1; dot = text.indexOf('.', dot + 1)) {
    if (!isDigit(text.charCodeAt(dot + 1))) continue;
    let start = digitsStart(text, dot);
    // No digits before the dot, or a leading zero: not JSON, left for JSON.parse to refuse.
    if (start === dot || (text.charCodeAt(start) === ZERO && dot - start > 1)) continue;
    if (text.charCodeAt(start - 1) === MINUS) start--;
    const end = digitsEnd(text, dot + 1);
    if (!allZeros(text, dot + 1, end) && end - start <= 15) continue;
    if (!standsAsValue(text, start) || followedByColon(text, end)) continue;
    pieces.push(text.slice(copied, start), '"\\u0000', text.slice(start, end), '"');
    copied = end;
    dot = end - 1;
  }
  if (copied === 0) return text;
  pieces.push(text.slice(copied));
  return pieces.join('');
}

// The checks below read the tree of markFractionsQuickly: a plain whole number there was written
// without fraction or exponent, any other plain number is a fraction of up to 15 characters, a
// string starting with U+0000 is a marked fraction, and every other string is the file's own.

type Tree = Record<string, unknown>;

const isObject = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value.charCodeAt(0) !== 0;

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/** A fraction's value; NaN when absent or not one the careful reader takes without a doubt. */
function realOf(value: unknown): number {
  if (typeof value === 'number')
    return Number.isFinite(value) && !Number.isInteger(value) ? value : Number.NaN;
  // Up to 15 characters: at most 15 digits, which a double holds exactly.
  if (typeof value !== 'string' || value.charCodeAt(0) !== 0 || value.length > 16) return Number.NaN;
  const real = Number(value.slice(1));
  return real === 0 ? 0 : real;
}

function isTextList(value: unknown): value is string[] {
  if (!Array.isArray(value) || value.length === 0) return false;
  for (const entry of value) if (!isText(entry)) return false;
  return true;
}

function isWholeList(value: unknown): value is number[] {
  if (!Array.isArray(value) || value.length === 0) return false;
  for (const entry of value) if (!isWhole(entry)) return false;
  return true;
}

function isColorText(text: string): boolean {
  if (text.length === 0 || text.length > 8) return false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i) | 32; // lower case
    if (!((c >= ZERO && c <= 57) || (c >= 97 && c <= 102))) return false;
  }
  return true;
}

function colorDataOf(value: unknown): ColorData | undefined {
  if (!isObject(value)) return undefined;
  const { colorName, colors } = value;
  if (colorName != null && !isText(colorName)) return undefined;
  if (!isTextList(colors)) return undefined;
  for (const color of colors) if (!isColorText(color)) return undefined;
  return new ColorData({ colorName: colorName ?? undefined, colors });
}

/** One product of the tree, or undefined at anything the careful reader would refuse or doubt. */
function productOf(value: unknown): Product | undefined {
  if (!isObject(value)) return undefined;
  const { id, quantity, type, name, categoryName, description, isWishlist, sizes, brand, images, gender } =
    value;
  if (!isWhole(id) || !isWhole(quantity) || quantity < 0) return undefined;
  if (!isText(type) || !isText(name) || !isText(categoryName) || !isText(description)) return undefined;
  if (!isText(brand) || !isText(gender) || typeof isWishlist !== 'boolean') return undefined;
  if (!isWholeList(sizes) || !isTextList(images)) return undefined;
  const price = realOf(value.price);
  const reviews = realOf(value.reviews);
  if (!(price >= 0) || Number.isNaN(reviews)) return undefined;
  let discount: number | undefined;
  if (value.discount != null) {
    discount = realOf(value.discount);
    if (!(discount >= 0 && discount <= 100)) return undefined;
  }
  const colorData = colorDataOf(value.colorData);
  if (!colorData) return undefined;
  return new Product({
    id,
    name,
    images,
    brand: jsonToBrand(brand),
    categoryName,
    reviews,
    price,
    discount,
    description,
    isWishlist,
    sizes,
    colorData,
    quantity,
    type: jsonTosShoesType(type),
    gender: jsonToGender(gender),
  });
}

/** What the quick read found: the products in file order, or none when the file names no list. */
export interface QuickCatalogue {
  products: Product[] | undefined;
}

/**
 * The products the careful reader would give for this text, read the quick way; undefined when
 * the text is not JSON, breaks the file format anywhere, or holds what only the careful reader
 * reads (an exponent, a mark character, a fraction of more than 15 characters).
 */
export function readCatalogueQuickly(text: string): QuickCatalogue | undefined {
  const marked = markFractionsQuickly(text);
  if (marked === undefined) return undefined;
  let tree: unknown;
  try {
    tree = JSON.parse(marked);
  } catch {
    return undefined;
  }
  if (!isObject(tree)) return undefined;
  const list = tree.products;
  if (list == null) return { products: undefined };
  if (!Array.isArray(list)) return undefined;
  const products: Product[] = [];
  const ids = new Set<number>();
  for (const entry of list) {
    const product = productOf(entry);
    if (!product || ids.has(product.id)) return undefined;
    ids.add(product.id);
    products.push(product);
  }
  return { products };
}
