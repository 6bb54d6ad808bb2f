import { makeProduct } from '../test/products';
import { ColorData, Product, type ProductFields } from './Product';
import { Brand, Gender, ShoesType } from './productKinds';
import { TextTable, emptyTable, packProducts, unpackProducts } from './productPacking';

/** The test builder's product with two pictures, a discount and a wishlist flag, for the packing to carry. */
const product = (fields: Partial<ProductFields> = {}) =>
  makeProduct({
    name: 'Air Runner',
    images: ['assets/images/shoes/shoe1.png', 'assets/images/shoes/shoe2.png'],
    discount: 10,
    description: 'Light and quick.',
    isWishlist: true,
    colorData: new ColorData({ colorName: 'Blue', colors: ['FF1E88E5', 'ff000000'] }),
    type: ShoesType.running,
    ...fields,
  });

/** Packs the lists in slices with one table, as the worker does, and builds them again, as the page does. */
function roundTrip(...slices: Product[][]) {
  const table = new TextTable();
  const packed = slices.map((slice) => packProducts(slice, table));
  const unpacked = emptyTable();
  const products: Product[] = [];
  // Slices are read in packing order, because a text's place is its position among the texts
  // appended so far.
  for (const slice of packed) unpackProducts(slice, unpacked, products);
  return { packed, products };
}

describe('packed products', () => {
  it('come back as the same records, field for field, in order', () => {
    // The first product's name through colour name take places 0 to 6, so its pictures get 7 and
    // 8. Only the kind in writeList's key keeps its sizes [7, 8] from being taken for that picture
    // list.
    const originals = [
      // Sizes spelling the same numbers as the places of its pictures' texts (7 and 8).
      product({ sizes: [7, 8] }),
      product({
        id: 2,
        discount: undefined,
        colorData: new ColorData({ colorName: undefined, colors: ['FF000000'] }),
        isWishlist: false,
        images: ['only.png'],
        sizes: [9007199254740991],
        brand: Brand.convers,
        type: ShoesType.advanced,
        gender: Gender.female,
      }),
      product({ id: 3, discount: 0, quantity: 0, price: 0, name: '', sizes: [7, 8] }),
      product({ id: -0, sizes: [-0, 8] }),
    ];
    originals[0]!.cartQuantity = 2; // a cart line does not travel: a read product starts at its quantity
    const { products } = roundTrip(originals.slice(0, 2), originals.slice(2));
    expect(Object.is(products[3]!.sizes[0], -0)).toBe(true);
    expect(products.map((p) => p.toJson())).toEqual(originals.map((p) => p.toJson()));
    expect(products.map((p) => p.cartQuantity)).toEqual([5, 5, 0, 5]);
    expect(products[1]!.discount).toBeUndefined();
    expect(products[2]!.discount).toBe(0);
    expect(products[1]!.colorData.colorName).toBeUndefined();
    expect(products.every((p) => p instanceof Product && p.colorData instanceof ColorData)).toBe(true);
  });

  it('send each text once across slices, and the records share it', () => {
    const { packed, products } = roundTrip([product(), product({ id: 2 })], [product({ id: 3 })]);
    expect(packed[1]!.texts).toEqual([]);
    expect(packed[0]!.texts.filter((text) => text === 'assets/images/shoes/shoe1.png')).toHaveLength(1);
    expect(products[2]!.images[0]).toBe(products[0]!.images[0]);
    // Compares identity: the first product spells out its sizes as list 1 (its pictures are list
    // 0), and the third, in a later slice, sends just that place.
    expect(products[2]!.sizes).toBe(products[0]!.sizes);
  });
});
