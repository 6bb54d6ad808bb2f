/*
 * Pins down the texts that the catalogue classes produce: enumeration names, chip labels, CSS
 * colours, the key-value form of a product and the diagnostic form of a load result. Most cases
 * are tables of input and exact expected output, so a changed separator or space fails its row.
 * Products come from a shared builder that takes only the fields a test cares about.
 */
import {
  brandDisplayName,
  brandToString,
  colorTextToCss,
  genderToString,
  getShoesType,
  shoesTypeToString,
} from './Product';
import { Brand, Gender, ShoesType } from './productKinds';
import { makeProduct } from '../test/products';
import { Response, Status } from './Response';
import { ProductData } from './ProductData';

describe('enumeration texts', () => {
  it('writes a value as the enumeration name, a dot and the member', () => {
    expect([
      brandToString(Brand.nike),
      shoesTypeToString(ShoesType.gym),
      genderToString(Gender.male),
    ]).toEqual(['Brand.nike', 'ShoesType.gym', 'Gender.male']);
  });

  it.each([
    [Brand.nike, 'Nike'],
    [Brand.asics, 'Asics'],
    [Brand.convers, 'Convers'],
  ])('shows brand %s as %s', (brand, name) => {
    expect(brandDisplayName(brand)).toBe(name);
  });

  // Lookup is by the exact chip label, so "gym", the spelling used in the catalogue file, gives no
  // type just as "All" does.
  it.each([
    ['Sports', ShoesType.sports],
    ['Fashion', ShoesType.fashion],
    ['Running', ShoesType.running],
    ['Gym Shoes', ShoesType.gym],
    ['Advanced', ShoesType.advanced],
    ['All', undefined],
    ['gym', undefined],
  ])('maps chip text %o to %s', (text, type) => {
    expect(getShoesType(text)).toBe(type);
  });
});

describe('colorTextToCss', () => {
  // Short texts fill from the right: "F" is the number 15, so blue is 15 and alpha 0. For
  // "80000000" alpha is 128, and 128 / 255 rounded to four places is 0.502.
  it.each([
    ['FF1E88E5', 'rgba(30, 136, 229, 1)'],
    ['ff1e88e5', 'rgba(30, 136, 229, 1)'],
    ['1E88E5', 'rgba(30, 136, 229, 0)'],
    ['80000000', 'rgba(0, 0, 0, 0.502)'],
    ['F', 'rgba(0, 0, 15, 0)'],
    ['blue', 'transparent'],
  ])('reads %s as %s', (text, css) => {
    expect(colorTextToCss(text)).toBe(css);
  });
});

describe('Product', () => {
  it('starts its cart quantity at the available quantity and writes the file keys back without it', () => {
    const product = makeProduct({ id: 3, quantity: 4, discount: undefined });
    expect(product.cartQuantity).toBe(4);
    const json = product.toJson();
    // Comparing the key list as an array fixes the order too, and proves that `cartQuantity` is
    // left out.
    expect(Object.keys(json)).toEqual([
      'id',
      'type',
      'name',
      'categoryName',
      'price',
      'description',
      'isWishlist',
      'sizes',
      'quantity',
      'brand',
      'colorData',
      'images',
      'reviews',
      'gender',
      'discount',
    ]);
    expect(json).toMatchObject({ brand: 'Brand.nike', type: 'ShoesType.sports', discount: null });
  });
});

describe('Response', () => {
  it.each([
    [Response.loading<ProductData>(), 'Status : Status.LOADING \n Message :  \n Data : '],
    [Response.error<ProductData>('HTTP 404'), 'Status : Status.ERROR \n Message : [HTTP 404] \n Data : '],
    [
      Response.completed(new ProductData([makeProduct()])),
      'Status : Status.COMPLETED \n Message :  \n Data : ProductData(1 products)',
    ],
  ])('has a diagnostic text form (%#)', (response, text) => {
    expect(String(response)).toBe(text);
    expect(Object.values(Status)).toContain(response.status);
  });
});
