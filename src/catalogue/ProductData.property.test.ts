import fc from 'fast-check';
import { LosslessNumber, stringify } from 'lossless-json';
import { Product } from './Product';
import { parseProductData } from './ProductData';
import { CatalogueFormatError } from './jsonReader';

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

const integer = fc.integer({ min: -1000, max: 100000 }).map((v) => new LosslessNumber(String(v)));
const real = fc
  .tuple(fc.integer({ min: 0, max: 9999 }), fc.integer({ min: 0, max: 99 }))
  .map(([whole, cents]) => new LosslessNumber(`${whole}.${cents}`));
const stock = fc.integer({ min: 0, max: 100000 }).map((v) => new LosslessNumber(String(v)));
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
    const object: Record<string, unknown> = { id: new LosslessNumber(String(index)), ...product };
    if (change) {
      const [key, value] = change;
      if (value === undefined) delete object[key];
      else object[key] = value;
    }
    return object;
  });
  return stringify({ products }) as string;
});

const anyText = fc.oneof(
  catalogueText,
  fc.json(),
  fc.string(),
  fc.jsonValue().map((v) => JSON.stringify({ products: v })),
);

describe('parseProductData on any text', () => {
  it('reads a whole catalogue or fails with a CatalogueFormatError, never anything in between', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        let products: Product[] | undefined;
        try {
          products = parseProductData(text).products;
        } catch (error) {
          expect(error).toBeInstanceOf(CatalogueFormatError);
          expect((error as Error).message).not.toBe('');
          return;
        }
        const listInFile = (JSON.parse(text) as { products?: unknown }).products;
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
        expect(parseProductData(text).products?.map((p) => p.id)).toEqual(list.map((_, i) => i));
      }),
    );
  });
});
