/*
 * Feeds catalogue texts through `parseProductData` and checks either the products it gives or the
 * CatalogueFormatError it throws. One valid product record serves as the base; a test overrides or
 * removes a key, writes the result out as JSON text, and hands it to `readOne` for success or
 * `failureOf` for failure. Numbers are held by their spelling, because the reader treats 120 as an
 * integer and 120.0 as a real, a difference plain JavaScript numbers would lose. The later cases
 * turn to whole-file matters: repeated ids, repeated keys, top-level shape and text that is not
 * JSON.
 */
import { LosslessNumber, stringify } from 'lossless-json';
import { Brand, Gender, ShoesType } from './productKinds';
import { ProductData, parseProductData } from './ProductData';
import { CatalogueFormatError } from './jsonReader';

/** A number written exactly as given in the file text ("120" versus "120.0"). */
const n = (spelling: string) => new LosslessNumber(spelling);

type Json = Record<string, unknown>;

/**
 * Builds a fresh, fully valid record on each call, so a test may alter its copy freely. Overrides
 * are spread last and replace a field whole: passing `colorData` drops the default name and
 * colours together. An overridden key keeps its place in the written text.
 */
function productJson(overrides: Json = {}): Json {
  return {
    id: n('1'),
    name: 'Air Runner',
    images: ['assets/images/shoes/shoe1.png', 'assets/images/shoes/shoe2.png'],
    brand: 'nike',
    categoryName: "Men's Shoes",
    reviews: n('4.5'),
    price: n('120.0'),
    discount: n('10.0'),
    description: 'Light and quick.',
    isWishlist: false,
    sizes: [n('40'), n('41')],
    colorData: { colorName: 'Blue', colors: ['FF1E88E5', 'ff000000'] },
    quantity: n('5'),
    type: 'running',
    gender: 'male',
    ...overrides,
  };
}

/**
 * Removes the key altogether, which the reader reports differently from a key that is present with
 * null.
 */
const without = (key: string): Json => {
  const product = productJson();
  delete product[key];
  return product;
};

/**
 * The lossless `stringify` writes each held number digit for digit, so `n('120.0')` reaches the
 * reader as 120.0. The cast is needed because its declared result may also be undefined.
 */
const catalogueText = (...products: unknown[]) => stringify({ products }) as string;
/**
 * A missing list becomes an empty one here, so it fails on the length check with a clear message,
 * and the index below is sure to find a product.
 */
const readOne = (product: unknown) => {
  const products = parseProductData(catalogueText(product)).products ?? [];
  expect(products).toHaveLength(1);
  return products[0]!;
};
/**
 * Returns the error so that a test can look at both its key and its message. The class is asserted
 * before the cast, so an error of another kind, such as a raw syntax error, fails the test.
 */
const failureOf = (text: string): CatalogueFormatError => {
  try {
    parseProductData(text);
  } catch (error) {
    expect(error).toBeInstanceOf(CatalogueFormatError);
    return error as CatalogueFormatError;
  }
  // Placed after the try block: thrown inside it, this error would be caught by the helper's own
  // catch.
  throw new Error('the read did not fail');
};

describe('parseProductData', () => {
  it('reads every field of a product, in file order, with cartQuantity starting at quantity', () => {
    const data = parseProductData(catalogueText(productJson(), productJson({ id: n('2'), name: 'Second' })));
    const [first, second] = data.products!;
    expect(first).toMatchObject({
      id: 1,
      name: 'Air Runner',
      images: ['assets/images/shoes/shoe1.png', 'assets/images/shoes/shoe2.png'],
      brand: Brand.nike,
      categoryName: "Men's Shoes",
      reviews: 4.5,
      price: 120,
      discount: 10,
      description: 'Light and quick.',
      isWishlist: false,
      sizes: [40, 41],
      colorData: { colorName: 'Blue', colors: ['FF1E88E5', 'ff000000'] },
      cartQuantity: 5,
      quantity: 5,
      type: ShoesType.running,
      gender: Gender.male,
    });
    expect(second?.name).toBe('Second');
  });

  // `discount` is left out on purpose, since a product may lack it; its missing and null forms are
  // covered by their own table below.
  const required = [
    'id',
    'name',
    'images',
    'brand',
    'categoryName',
    'reviews',
    'price',
    'description',
    'isWishlist',
    'sizes',
    'colorData',
    'quantity',
    'type',
    'gender',
  ];

  // The fault sits in the second product, so the message must give both counts correctly: 2
  // counting from one, and index 1 in the array.
  it.each(required)('fails when "%s" is missing, naming the key and the product', (key) => {
    const error = failureOf(catalogueText(productJson(), without(key)));
    expect(error.key).toBe(key);
    expect(error.message).toContain(`"${key}" is missing`);
    expect(error.message).toContain('Product 2 (products[1])');
  });

  it.each(required)('fails when "%s" is null', (key) => {
    const error = failureOf(catalogueText(productJson({ [key]: null })));
    expect(error.key).toBe(key);
    expect(error.message).toContain(`"${key}" must not be null`);
  });

  // Wrong kinds of value for each key. Integer keys refuse 7.0 and 7e0 though both equal 7, and
  // refuse a 21-digit id, which a double cannot hold exactly. Real keys refuse the bare integers
  // 4, 120 and 10. The price 1e400 has a proper real spelling but exceeds the largest double,
  // about 1.8e308. In a list, one bad entry such as 41.0 is enough to fail the product.
  it.each([
    ['id', 'seven'],
    ['id', n('7.0')],
    ['id', n('7e0')],
    ['id', n('123456789012345678901')],
    ['quantity', n('5.0')],
    ['quantity', true],
    ['name', n('1')],
    ['images', 'assets/images/shoes/shoe1.png'],
    ['images', [n('1')]],
    ['brand', ['nike']],
    ['categoryName', false],
    ['reviews', n('4')],
    ['reviews', '4.5'],
    ['price', n('120')],
    ['price', n('1e400')],
    ['discount', n('10')],
    ['discount', 'ten'],
    ['description', {}],
    ['isWishlist', 'false'],
    ['isWishlist', n('0')],
    ['sizes', [n('40'), n('41.0')]],
    ['sizes', n('40')],
    ['colorData', ['Blue']],
    ['colorData', 'Blue'],
    ['type', n('1')],
    ['gender', true],
  ])('fails when "%s" is %o', (key, value) => {
    const error = failureOf(catalogueText(productJson({ [key]: value })));
    expect(error.key).toBe(key);
    expect(error.message).toContain('Product 1');
    expect(error.message).toContain(`"${key}"`);
  });

  // An exponent alone marks a number as a real, so 1.2e2 reads as 120 without a decimal point in
  // the result. `toBe` tells 0 from -0, so the "-0.0" row also requires that the sign of zero is
  // dropped.
  it.each([
    ['120.0', 120],
    ['89.99', 89.99],
    ['1.2e2', 120],
    // A big whole figure written with an exponent is a double exactly: it reads as itself.
    ['1e+21', 1e21],
    ['2.5E22', 2.5e22],
    ['0.0', 0],
    ['-0.0', 0],
  ])('reads a price written %s as %d dollars', (spelling, dollars) => {
    expect(readOne(productJson({ price: n(spelling) })).price).toBe(dollars);
  });

  it('tells the reader what it found when a real is written as an integer', () => {
    expect(failureOf(catalogueText(productJson({ price: n('120') }))).message).toBe(
      'Product 1 (products[0]): "price" must be a number written with a fraction or exponent, such as 120.0, found the integer 120',
    );
  });

  // Missing and null must both end as undefined, not 0 or null, so later code has a single form of
  // "no discount" to test for.
  it.each([
    ['missing', without('discount'), undefined],
    ['null', productJson({ discount: null }), undefined],
    ['10.0', productJson({ discount: n('10.0') }), 10],
  ])('reads a discount that is %s', (_label, product, discount) => {
    expect(readOne(product).discount).toBe(discount);
  });

  // Values of the right kind but outside their range. The last row needs the check on price and
  // discount together: 1.0e308 is finite and 20 percent is allowed, yet working out the reduced
  // price overflows, and the fault is reported under `price`. A quantity of 2.5 is stopped
  // earlier, as no integer, before its range is looked at.
  it.each([
    [
      'a negative price',
      { price: n('-50.0'), discount: n('15.0') },
      'price',
      '"price" must be 0.0 or more, found -50',
    ],
    [
      'a discount over 100',
      { discount: n('150.0') },
      'discount',
      '"discount" must be a percentage from 0.0 to 100.0, found 150',
    ],
    ['a negative discount', { discount: n('-0.5') }, 'discount', 'found -0.5'],
    [
      'a negative quantity',
      { quantity: n('-1') },
      'quantity',
      '"quantity" must be a whole number of 0 or more, found -1',
    ],
    ['a quantity with a fraction', { quantity: n('2.5') }, 'quantity', '"quantity" must be a whole number'],
    [
      'a price whose discount works out to no finite figure',
      { price: n('1.0e308'), discount: n('20.0') },
      'price',
      '"price" less its discount of 20 percent is no finite figure, found 1e+308',
    ],
  ])('refuses %s, naming the product and the key', (_label, overrides, key, problem) => {
    const error = failureOf(catalogueText(productJson(), productJson({ id: n('2'), ...overrides })));
    expect(error.key).toBe(key);
    expect(error.message).toContain('Product 2 (products[1])');
    expect(error.message).toContain(problem);
  });

  // Counterparts of the refusals above: both ends of the discount range, 0 and 100, are included,
  // as are a price and a quantity of zero. The price 1.0e308, refused with 20 percent off, is
  // accepted here without a discount.
  it.each([
    ['a free product', { price: n('0.0') }],
    ['no discount at all', { discount: n('0.0') }],
    ['a product given away', { discount: n('100.0') }],
    ['a product out of stock', { quantity: n('0') }],
    ['the largest price without a discount', { price: n('1.0e308'), discount: null }],
    ['a huge price with a small discount', { price: n('1.0e307'), discount: n('0.5') }],
  ])('accepts the edges of sense: %s', (_label, overrides) => {
    expect(readOne(productJson(overrides))).toBeDefined();
  });

  it.each([
    ['missing', { colors: ['FF000000'] }, undefined],
    ['null', { colorName: null, colors: ['FF000000'] }, undefined],
    ['given', { colorName: 'Jet', colors: ['FF000000'] }, 'Jet'],
  ])('reads a colour name that is %s', (_label, colorData, colorName) => {
    expect(readOne(productJson({ colorData })).colorData.colorName).toBe(colorName);
  });

  // The error's key is the inner one, such as `colors`, while the message must also hold
  // "colorData", so the reader of the message learns which nested object is meant. Nine digits are
  // refused even though each is hexadecimal, as a colour text has at most eight.
  it.each([
    ['colorName given a number', { colorName: n('5'), colors: ['FF000000'] }, 'colorName'],
    ['colors missing', { colorName: 'Jet' }, 'colors'],
    ['colors null', { colors: null }, 'colors'],
    ['a colour that is not a string', { colors: [true] }, 'colors'],
    ['a colour that is not hexadecimal', { colors: ['blue'] }, 'colors'],
    ['a colour of nine digits', { colors: ['FF1E88E5F'] }, 'colors'],
  ])('fails on colour data with %s', (_label, colorData, key) => {
    const error = failureOf(catalogueText(productJson({ colorData })));
    expect(error.key).toBe(key);
    expect(error.message).toContain('"colorData"');
  });

  // An empty list is a valid array of strings or integers, so the kind checks let it through;
  // these rows cover the separate length checks.
  it.each([
    ['images', { images: [] }, 'must hold at least one picture'],
    ['sizes', { sizes: [] }, 'must hold at least one size'],
    ['colors', { colorData: { colors: [] } }, 'must hold at least one colour'],
  ])('refuses a product with no %s', (key, overrides, problem) => {
    const error = failureOf(catalogueText(productJson(overrides)));
    expect(error.key).toBe(key);
    expect(error.message).toContain(problem);
  });

  // Unlisted text is not an error: brand falls back to `convers`, type to `advanced` and gender to
  // `female`. Matching is by exact case, so "Nike" and "Male" take the fallback. "convers" and
  // "advanced" are not among the recognised file texts either, but their fallback is the member of
  // the same name.
  it.each([
    ['brand', 'nike', Brand.nike],
    ['brand', 'adidas', Brand.adidas],
    ['brand', 'puma', Brand.puma],
    ['brand', 'asics', Brand.asics],
    ['brand', 'reebok', Brand.reebok],
    ['brand', 'Nike', Brand.convers],
    ['brand', 'convers', Brand.convers],
    ['brand', '', Brand.convers],
    ['type', 'sports', ShoesType.sports],
    ['type', 'fashion', ShoesType.fashion],
    ['type', 'running', ShoesType.running],
    ['type', 'gym', ShoesType.gym],
    ['type', 'Gym Shoes', ShoesType.advanced],
    ['type', 'advanced', ShoesType.advanced],
    ['gender', 'male', Gender.male],
    ['gender', 'Male', Gender.female],
    ['gender', 'unisex', Gender.female],
  ])('reads %s text %o as %s', (key, text, member) => {
    expect(readOne(productJson({ [key]: text }))[key as 'brand' | 'type' | 'gender']).toBe(member);
  });

  // The base record writes `price` before `type`, so the second check shows that the order in
  // which the code reads keys decides, not their order in the file.
  it('reports the first fault in reading order ("id" before "name", "type" before "price")', () => {
    const noIdNoName = productJson();
    delete noIdNoName.id;
    delete noIdNoName.name;
    expect(failureOf(catalogueText(noIdNoName)).key).toBe('id');
    expect(failureOf(catalogueText(productJson({ type: n('1'), price: n('1') }))).key).toBe('type');
  });

  // These descriptions contain pieces that look like JSON numbers followed by a comma or bracket.
  // Whatever the reader does to keep number spellings apart must not reach inside strings, so the
  // text has to come back unchanged, the null character included.
  it.each([
    ['a fraction after a comma', 'Sizes 40, 41.5, 42'],
    ['a fraction after a colon, before a bracket', 'Grip: 9.5]'],
    ['an exponent and a long number', 'Rated 1e3, ref: 12345678901234567890}'],
    ['an escaped mark character', 'Odd \u0000 text, 4.5]'],
  ])('keeps a description holding %s exactly as written', (_label, description) => {
    expect(readOne(productJson({ description })).description).toBe(description);
  });

  // The parser neither merges nor rejects repeated ids, so code that looks products up by id must
  // expect more than one match.
  it('keeps both products of a repeated id, in file order', () => {
    const products = parseProductData(
      catalogueText(productJson(), productJson({ id: n('2') }), productJson({ name: 'Twin' })),
    ).products;
    expect(products?.map((product) => product.id)).toEqual([1, 2, 1]);
    expect(products?.[2]?.name).toBe('Twin');
  });

  // The third product is sound, yet the call throws: one integer price in the second is enough to
  // lose the whole list.
  it('fails the whole read when any product is faulty: nothing of the catalogue is returned', () => {
    const text = catalogueText(
      productJson(),
      productJson({ id: n('2'), price: n('3') }),
      productJson({ id: n('3') }),
    );
    expect(() => parseProductData(text)).toThrow(/Product 2 \(products\[1\]\): "price"/);
  });

  // Built by hand because an object cannot hold the same key twice. Slicing off the outer braces
  // lets the base record's pairs sit between the added ones: "female" comes before the record's
  // "male" and loses, while "Last" comes after "Air Runner" and wins.
  it('ignores unknown keys, key order and other top-level entries; a repeated key keeps its last value', () => {
    const text = `{"version": 3, "products": [{"extra": [1, 2], "gender": "female", ${stringify(productJson())!.slice(1, -1)}, "name": "Last"}]}`;
    expect(parseProductData(text).products?.[0]).toMatchObject({ name: 'Last', gender: Gender.male });
  });

  // An absent list (undefined) and an empty one stay distinct results. The last row guards the key
  // lookup: a "__proto__" entry in the text must not let its inner "products" pass for one of the
  // file's own.
  it.each([
    ['no "products" key', '{"other": []}', undefined],
    ['"products": null', '{"products": null}', undefined],
    ['an empty "products" array', '{"products": []}', []],
    ['"products" only inherited', '{"__proto__": {"products": []}}', undefined],
  ])('reads a file with %s', (_label, text, products) => {
    expect(parseProductData(text).products).toEqual(products);
  });

  // Faults outside any single product. Broken JSON must surface as a CatalogueFormatError too,
  // because `failureOf` accepts no other class; callers can then treat every bad file alike.
  it.each([
    ['a top level that is an array', '[]', /The catalogue must be an object, found an array/],
    ['a top level that is null', 'null', /The catalogue must be an object, found null/],
    ['a top level that is a number', '12', /must be an object, found the integer 12/],
    [
      '"products" that is an object',
      '{"products": {}}',
      /"products" must be an array of products, found an object/,
    ],
    [
      '"products" that holds a string',
      '{"products": ["shoe"]}',
      /Product 1 \(products\[0\]\) must be an object/,
    ],
    ['text that is not JSON', '{"products": [', /The catalogue is not valid JSON/],
    ['an empty file', '', /The catalogue is not valid JSON/],
  ])('fails on %s', (_label, text, message) => {
    expect(failureOf(text).message).toMatch(message);
  });
});

// `fromJson` takes a value that is already decoded, so this case skips the text stage and passes a
// plain object.
describe('ProductData.fromJson', () => {
  it('leaves the list absent without "products" and says so in its text form', () => {
    const data = ProductData.fromJson({});
    expect(data.products).toBeUndefined();
    expect(String(data)).toBe('ProductData(no products)');
  });
});
