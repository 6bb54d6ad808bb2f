/*
 * Holds the quick catalogue reader to the careful one: it may decline a text, but an answer must
 * equal what ProductData.fromJson gives. Texts are assembled from verbatim spellings, run through
 * quickOutcome and carefulOutcome, and compared as plain maps with their cart quantities. Fixed
 * cases pin what is declined and what is read; a property test then tries random catalogues.
 */
import fc from 'fast-check';
import { ProductData, parseProductData } from './ProductData';
import { parseJsonKeepingNumbers } from './jsonText';
import { readCatalogueQuickly } from './quickRead';
import shipped from '../../public/assets/json/products.json?raw';

/** What the careful reader alone gives for the text: the products as maps, or the refusal. */
function carefulOutcome(text: string) {
  try {
    const products = ProductData.fromJson(parseJsonKeepingNumbers(text)).products;
    return { products: products?.map((p) => [p.toJson(), p.cartQuantity]) };
  } catch (error) {
    // A refusal becomes a value with a failure key, which a quick answer never has, so a quick
    // answer to text the careful reader refuses fails the comparison.
    return { failure: (error as Error).message };
  }
}

function quickOutcome(text: string) {
  const quick = readCatalogueQuickly(text);
  // An undefined result passes through as it is, which keeps a declined text apart from one read
  // without a product list ({ products: undefined }).
  return quick && { products: quick.products?.map((p) => [p.toJson(), p.cartQuantity]) };
}

/** One product's text with the given fields spelt as written (numbers and strings verbatim). */
function productText(fields: Record<string, string> = {}): string {
  // The defaults are spelt so that the quick way accepts them: price needs its fraction (120.0),
  // while id, quantity and sizes must have none. A given field replaces the default under the same
  // key, so no key appears twice.
  const all = {
    id: '1',
    name: '"Air"',
    images: '["a.png"]',
    brand: '"nike"',
    categoryName: '"Men\'s Shoes"',
    reviews: '4.5',
    price: '120.0',
    discount: 'null',
    description: '"Light."',
    isWishlist: 'false',
    sizes: '[40, 41]',
    colorData: '{"colorName": null, "colors": ["FF1E88E5"]}',
    quantity: '2',
    type: '"gym"',
    gender: '"male"',
    ...fields,
  };
  // Joined by hand because JSON.stringify would write the number 120.0 as 120 and lose the
  // spelling under test.
  return `{${Object.entries(all)
    .map(([key, value]) => `"${key}": ${value}`)
    .join(', ')}}`;
}
const catalogue = (...products: string[]) => `{"products": [${products.join(', ')}]}`;

describe('readCatalogueQuickly', () => {
  it('reads the shipped catalogue whole, as the careful reader does', () => {
    const quick = quickOutcome(shipped);
    // Fails if the quick reader declined the file, so the comparison below is about products
    // really read.
    expect(quick?.products?.length).toBeGreaterThan(0);
    expect(quick).toEqual(carefulOutcome(shipped));
  });

  // Each of these the quick way leaves to the careful reader (which reads or refuses it as before).
  it.each([
    ['a price written as an integer', catalogue(productText({ price: '120' }))],
    ['a quantity written with a fraction', catalogue(productText({ quantity: '2.0' }))],
    ['a size written with a fraction', catalogue(productText({ sizes: '[40, 41.0]' }))],
    ['an id written with an exponent', catalogue(productText({ id: '1e0' }))],
    ['a price written with an exponent', catalogue(productText({ price: '1.2E+2' }))],
    ['an id too big to hold exactly', catalogue(productText({ id: '9007199254740993' }))],
    ['a price of more than 15 characters', catalogue(productText({ price: '0.1000000000000000055' }))],
    ['a fraction where a name belongs', catalogue(productText({ name: '4.5' }))],
    ['a name naming a mark character', catalogue(productText({ name: '"\\u00001.5"' }))],
    ['a description holding ", 9.0"', catalogue(productText({ description: '"Sizes 8, 9.0 and 10"' }))],
    ['a description holding ": 120.0,"', catalogue(productText({ description: '"Was: 120.0, now less"' }))],
    ['two products with one id', catalogue(productText(), productText())],
    ['a discount over 100 percent', catalogue(productText({ discount: '100.5' }))],
    ['no colour', catalogue(productText({ colorData: '{"colors": []}' }))],
    ['a top level that is a list', `[${productText()}]`],
    ['a number where a key belongs', `{"products": [${productText()}], 1.5: 2}`],
    ['a fraction with a leading zero', catalogue(productText({ price: '01.5' }))],
  ])('leaves %s to the careful reader', (_label, text) => {
    // Declining happens at different stages. 1.2E+2 stops the marking at once; the 9.0 after a
    // comma in a description is marked, and its added quote closes the string early, so JSON.parse
    // throws; a price of 120 parses, but realOf gives NaN for a whole number.
    expect(readCatalogueQuickly(text)).toBeUndefined();
  });

  it('still reads such text whole through parseProductData, the careful way', () => {
    const [described, exponent] = parseProductData(
      catalogue(
        productText({ description: '"Sizes 8, 9.0 and 10"' }),
        productText({ id: '2', price: '1.2E+2' }),
      ),
    ).products!;
    // The careful marking matches a whole string as one token, so the 9.0 inside it is left
    // untouched.
    expect(described?.description).toBe('Sizes 8, 9.0 and 10');
    expect(exponent?.price).toBe(120);
  });

  it('reads whole and integral fractions, a missing list and a missing discount the careful way', () => {
    // Spellings near the limits that are still accepted: 0.0 is marked and read back as 0, 12.50
    // stays a plain number, and 9.5 in a description is short and not whole, so it is not marked.
    // The colour 1e5 is followed by a quote, not by a comma or bracket, so it does not count as an
    // exponent.
    const text = catalogue(
      productText({ price: '0.0', reviews: '4.0', discount: '12.50' }),
      productText({ id: '-0', price: '99.99', reviews: '5.0', discount: '0.0', quantity: '0' }),
      productText({ id: '3', description: '"Sizes 8, 9.5 and 10"', colorData: '{"colors": ["1e5"]}' }),
    );
    expect(quickOutcome(text)?.products).toHaveLength(3);
    expect(quickOutcome(text)).toEqual(carefulOutcome(text));
    expect(quickOutcome('{"other": 1.5}')).toEqual({ products: undefined });
  });
});

// Products that mostly read well, with numbers as a catalogue may spell them, strings that look
// like JSON, and now and then a key replaced: whenever the quick way answers, its answer is the
// careful reader's.
const spelling = fc.oneof(
  fc.integer({ min: -5, max: 99999 }).map(String),
  fc.tuple(fc.integer({ min: -5, max: 9999 }), fc.stringMatching(/^\d{1,3}$/)).map(([w, f]) => `${w}.${f}`),
  fc.constantFrom('-0', '-0.0', '1e2', '1.5E+1', '10e-1', '9007199254740993', '0.30000000000000004', '1.0'),
);
/**
 * Picks the usual value about six times in seven. With several fields per product, more frequent
 * odd values would leave few catalogues that the quick way answers.
 */
const mostly = <T>(usual: fc.Arbitrary<T>, odd: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 6, arbitrary: usual }, { weight: 1, arbitrary: odd });
/**
 * Has one or two digits after the dot and at most seven characters in all, well within the 15 that
 * realOf takes; 50.0 and 50.25 cover the marked and the plain path.
 */
const real = fc
  .tuple(fc.integer({ min: 0, max: 9999 }), fc.stringMatching(/^\d{1,2}$/))
  .map(([whole, fraction]) => `${whole}.${fraction}`);
const text = mostly(
  fc.string({ maxLength: 6 }).map((s) => JSON.stringify(s)),
  fc.constantFrom('"a, 4.5"', '"x: 120.0, y"', '"[1.0]"', '"\\u0000"', '"FF1E88E5"', '"1e5,"', '"\\u00e9"'),
);
const anyValue = fc.oneof(spelling, text, fc.constantFrom('null', 'true', '[]', '{}', '[1, 2.0]', '[40]'));
/**
 * The replaced field is spread last, so it overrides even the id; two products can then share one,
 * which the quick way must decline.
 */
const product = (id: number) =>
  fc
    .record({
      price: mostly(real, spelling),
      reviews: mostly(real, spelling),
      discount: mostly(fc.constantFrom('null', '0.0', '12.5', '100.0'), spelling),
      quantity: mostly(fc.integer({ min: 0, max: 500 }).map(String), spelling),
      name: text,
      description: text,
      replaced: mostly(
        fc.constant(null),
        fc.tuple(fc.constantFrom('id', 'sizes', 'colorData', 'type', 'images', 'isWishlist'), anyValue),
      ),
    })
    .map(({ replaced, ...fields }) =>
      productText({ id: String(id), ...fields, ...(replaced ? { [replaced[0]]: replaced[1] } : {}) }),
    );

describe('readCatalogueQuickly on any catalogue-like text', () => {
  it('answers only with what the careful reader gives', () => {
    // Ids are the indexes from 0, distinct unless replaced, and a count of 0 gives an empty
    // product list.
    const catalogues = fc
      .integer({ min: 0, max: 4 })
      .chain((count) => fc.tuple(...Array.from({ length: count }, (_, i) => product(i))));
    fc.assert(
      fc.property(catalogues, (products) => {
        const source = catalogue(...products);
        const quick = quickOutcome(source);
        // Declining is allowed for any text, so only answers are compared; the fixed cases above
        // are what show that the quick way does answer.
        if (quick !== undefined) expect(quick).toEqual(carefulOutcome(source));
      }),
      { numRuns: 500 },
    );
  });
});
