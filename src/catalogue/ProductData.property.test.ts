/*
 * Feeds generated and hand-picked texts to parseProductData and checks that it either returns the
 * whole catalogue or throws a CatalogueFormatError. The generators hold numbers as LosslessNumber
 * values, so the text keeps the spelling that tells 120 from 120.0, and some products are then
 * damaged on purpose. Cases run with the engine's JSON.parse and with a spy that makes it throw,
 * which forces the lossless-json path; both must agree. Where one test runs both ways the engine
 * goes first, because the spy stays on until mocks are restored.
 */
import fc from 'fast-check';
import { LosslessNumber, stringify } from 'lossless-json';
import { Product } from './Product';
import { parseProductData } from './ProductData';
import { CatalogueFormatError } from './jsonReader';

/**
 * Taken before any spy is installed, so the tests can still parse with the real engine while
 * JSON.parse is switched off.
 */
const engineParse = JSON.parse.bind(JSON);

/** The reader falls back to lossless-json whenever the engine's JSON.parse refuses the text. */
function readByLosslessJsonOnly(): void {
  vi.spyOn(JSON, 'parse').mockImplementation(() => {
    throw new SyntaxError('engine parse switched off');
  });
}

const keys = [
  'id',
  'name',
  'images',
  'brand',
  'categoryName',
  'reviews',
  'price',
  'discount',
  'description',
  'isWishlist',
  'sizes',
  'colorData',
  'quantity',
  'type',
  'gender',
] as const;

/**
 * Used for sizes, which have no range rule, so negative values still read well. Quantities need
 * `stock` instead, as a negative one is refused.
 */
const integer = fc.integer({ min: -1000, max: 100000 }).map((v) => new LosslessNumber(String(v)));
/**
 * The cents are not padded, so 12 and 5 give "12.5". Only the decimal point matters here: it makes
 * the number a real and not an integer.
 */
const real = fc
  .tuple(fc.integer({ min: 0, max: 9999 }), fc.integer({ min: 0, max: 99 }))
  .map(([whole, cents]) => new LosslessNumber(`${whole}.${cents}`));
const stock = fc.integer({ min: 0, max: 100000 }).map((v) => new LosslessNumber(String(v)));
/**
 * A whole part of 100 drops its tenth, otherwise a text such as "100.7" would pass the upper limit
 * and the product would no longer read well.
 */
const percent = fc
  .tuple(fc.integer({ min: 0, max: 100 }), fc.integer({ min: 0, max: 9 }))
  .map(([whole, tenth]) => new LosslessNumber(whole === 100 ? '100.0' : `${whole}.${tenth}`));
const hex = fc.stringMatching(/^[0-9a-fA-F]{1,8}$/);

/** A product object that reads well (ids are made unique afterwards). */
const goodProduct = fc.record({
  name: fc.string(),
  images: fc.array(fc.string(), { minLength: 1, maxLength: 3 }),
  brand: fc.constantFrom('nike', 'adidas', 'Nike', 'reebok', 'x'),
  categoryName: fc.string(),
  reviews: real,
  price: real,
  discount: fc.option(percent),
  description: fc.string(),
  isWishlist: fc.boolean(),
  sizes: fc.array(integer, { minLength: 1, maxLength: 4 }),
  colorData: fc.record({
    colorName: fc.option(fc.string()),
    colors: fc.array(hex, { minLength: 1, maxLength: 3 }),
  }),
  quantity: stock,
  type: fc.constantFrom('gym', 'running', 'Gym Shoes'),
  gender: fc.constantFrom('male', 'female', 'unisex'),
});

/** A product, sometimes with one key removed or replaced by any JSON value. */
const maybeBrokenProduct = fc.tuple(
  goodProduct,
  fc.option(fc.tuple(fc.constantFrom(...keys), fc.option(fc.jsonValue(), { nil: undefined }))),
);

const catalogueText = fc.array(maybeBrokenProduct, { maxLength: 6 }).map((entries) => {
  const products = entries.map(([product, change], index) => {
    // The good product has no id of its own, so the position becomes the id and stays unique
    // unless the change below replaces it.
    const object: Record<string, unknown> = { id: new LosslessNumber(String(index)), ...product };
    // A null change leaves the product whole. Inside a change, undefined means the key is removed,
    // while null is a JSON value to be written; that is why the inner option has undefined as its
    // nil.
    if (change) {
      const [key, value] = change;
      if (value === undefined) delete object[key];
      else object[key] = value;
    }
    return object;
  });
  // The stringify of lossless-json writes each LosslessNumber with its original digits; a plain
  // number 120.0 would come out as "120".
  return stringify({ products }) as string;
});

const anyText = fc.oneof(
  catalogueText,
  fc.json(),
  fc.string(),
  fc.jsonValue().map((v) => JSON.stringify({ products: v })),
);

// Both ways of keeping number spellings: the engine's JSON.parse over marked text, and lossless-json.
describe.each([
  ['JSON.parse', false],
  ['lossless-json', true],
])('parseProductData on any text, read by %s', (_path, losslessOnly) => {
  beforeEach(() => {
    if (losslessOnly) readByLosslessJsonOnly();
  });

  it('reads a whole catalogue or fails with a CatalogueFormatError, never anything in between', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        let products: Product[] | undefined;
        try {
          products = parseProductData(text).products;
        } catch (error) {
          // A refusal ends this run as a pass, but only with the catalogue's own error and a
          // message. A TypeError escaping from the reader would fail the property.
          expect(error).toBeInstanceOf(CatalogueFormatError);
          expect((error as Error).message).not.toBe('');
          return;
        }
        // The engine's plain parse is the reference for what the text holds. An absent or null
        // list must give undefined; for any other, equal lengths prove that no product was
        // silently dropped.
        const listInFile = (engineParse(text) as { products?: unknown }).products;
        if (listInFile == null) {
          expect(products).toBeUndefined();
        } else {
          expect(Array.isArray(listInFile)).toBe(true);
          expect(products).toHaveLength((listInFile as unknown[]).length);
          for (const product of products ?? []) {
            expect(product).toBeInstanceOf(Product);
            expect(product.images.length).toBeGreaterThan(0);
            expect(product.sizes.length).toBeGreaterThan(0);
            expect(product.colorData.colors.length).toBeGreaterThan(0);
            expect(product.cartQuantity).toBe(product.quantity);
            expect(product.quantity).toBeGreaterThanOrEqual(0);
            expect(product.price).toBeGreaterThanOrEqual(0);
            if (product.discount !== undefined) expect(product.discount).toBeLessThanOrEqual(100);
            expect(product.discount ?? 0).toBeGreaterThanOrEqual(0);
          }
        }
      }),
      { numRuns: 400 },
    );
  });

  it('reads every well-formed catalogue whole, in file order', () => {
    fc.assert(
      fc.property(fc.array(goodProduct, { maxLength: 8 }), (list) => {
        const text = stringify({
          products: list.map((p, i) => ({ ...p, id: new LosslessNumber(String(i)) })),
        }) as string;
        // Ids were given by position, so the expected list is 0, 1, 2 and so on; a lost or
        // reordered product breaks the match.
        expect(parseProductData(text).products?.map((p) => p.id)).toEqual(list.map((_, i) => i));
      }),
    );
  });
});

describe('parseProductData by JSON.parse and by lossless-json', () => {
  const outcome = (text: string) => {
    try {
      const products = parseProductData(text).products;
      // The cart quantity is added by hand because toJson leaves it out, and a difference there
      // would otherwise go unnoticed.
      return { products: products?.map((p) => [p.toJson(), p.cartQuantity]) };
    } catch (error) {
      return { failure: (error as Error).message, key: (error as CatalogueFormatError).key };
    }
  };

  it('gives the same products or the same refusal for any text', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const engine = outcome(text);
        readByLosslessJsonOnly();
        const lossless = outcome(text);
        // Restored before the comparison, so that the next run, or a shrinking run after a
        // failure, starts with the real JSON.parse again.
        vi.restoreAllMocks();
        expect(engine).toEqual(lossless);
      }),
      { numRuns: 400 },
    );
  });
});

describe('number spellings, read by JSON.parse and by lossless-json', () => {
  // The price and id are pasted in as raw text, which allows spellings that no number value could
  // carry, such as "01.5" or a quoted string.
  const product = (price: string, id = '1') =>
    `{"id": ${id}, "name": "A", "images": ["a.png"], "brand": "nike", "categoryName": "C", "reviews": 4.5, ` +
    `"price": ${price}, "discount": null, "description": "D", "isWishlist": false, "sizes": [40], ` +
    `"colorData": {"colors": ["FF000000"]}, "quantity": 2, "type": "gym", "gender": "male"}`;

  // Names that begin with control characters must come back as plain text on both paths, even when
  // what follows looks like a number, as in U+0000 and then 1.5.
  it.each(['\\u00001.5', '\\u0001x', '\\u0000', 'plain'])(
    'a name spelt "%s" reads as that text',
    (spelling) => {
      const text = `{"products": [${product('1.0').replace('"name": "A"', `"name": "${spelling}"`)}]}`;
      const expected = engineParse(`"${spelling}"`) as string;
      for (const losslessOnly of [false, true]) {
        if (losslessOnly) readByLosslessJsonOnly();
        expect(parseProductData(text).products?.[0]?.name).toBe(expected);
      }
    },
  );

  // A numeric expectation is the value read, a pattern is the refusal. The exponent makes "1.2e2"
  // a real, while "-0" is an integer and is refused. The long 0.1000… spelling is refused instead
  // of being shortened to 0.1, and 1e400 is beyond the range of a double.
  it.each([
    ['120.0', 120],
    ['1.2e2', 120],
    ['-0.0', 0],
    ['0.1000000000000000055511151231257827', /found the number 0.1000000000000000055511151231257827/],
    [
      '120',
      /"price" must be a number written with a fraction or exponent, such as 120.0, found the integer 120/,
    ],
    ['-0', /found the integer -0/],
    ['1e400', /found the number 1e400/],
    ['12345678901234567890', /found the integer 12345678901234567890/],
  ])('price %s', (spelling, expected) => {
    const text = `{"products": [${product(spelling)}]}`;
    for (const losslessOnly of [false, true]) {
      if (losslessOnly) readByLosslessJsonOnly();
      const read = () => parseProductData(text).products?.[0]?.price;
      if (typeof expected === 'number') expect(read()).toBe(expected);
      else expect(read).toThrow(expected);
    }
  });

  // The id 9007199254740993 is 2 to the power 53 plus 1, which a double would round to
  // 9007199254740992. In the repeated key row the last value is the number 7, so the type error
  // itself proves which one was kept.
  it.each([
    [
      'an id too big to hold exactly',
      product('1.0', '9007199254740993'),
      /"id" must be a whole number.*found the integer 9007199254740993/,
    ],
    [
      'a key given twice keeps the last',
      `{"products": [${product('1.0', '1').replace('"name": "A"', '"name": "A", "name": 7')}]}`,
      /"name" must be a string, found the integer 7/,
    ],
    ['text cut short', `{"products": [${product('1.0')}`, /The catalogue is not valid JSON: /],
    [
      'a number where a key belongs',
      `{"products": [${product('1.0')}], 1.5: 2}`,
      /The catalogue is not valid JSON: /,
    ],
    [
      'a number with a leading zero',
      `{"products": [${product('01.5')}]}`,
      /The catalogue is not valid JSON: /,
    ],
    [
      'a string where the price belongs',
      `{"products": [${product('"\\u00001.5"')}]}`,
      /"price" must be a number.*found the string "\\u00001.5"/,
    ],
  ])('%s', (_label, text, message) => {
    // Only the first row is a bare product and gets wrapped; the others already hold a whole file
    // text, some of it broken deliberately.
    const wrapped = text.startsWith('{"products"') ? text : `{"products": [${text}]}`;
    const failures = [false, true].map((losslessOnly) => {
      if (losslessOnly) readByLosslessJsonOnly();
      try {
        parseProductData(wrapped);
        // A read that succeeds yields this word, which matches none of the expected messages and
        // so fails the test.
        return 'read';
      } catch (error) {
        return (error as Error).message;
      }
    });
    expect(failures[0]).toMatch(message);
    expect(failures[1]).toBe(failures[0]);
  });
});
