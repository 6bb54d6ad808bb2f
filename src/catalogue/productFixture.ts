import { Brand, ColorData, Gender, Product, ShoesType, type ProductFields } from './Product';

/**
 * A product record for tests, with plausible values for every field not given.
 * Each call builds a new record (and a new ColorData).
 */
export function makeProduct(fields: Partial<ProductFields> = {}): Product {
  const id = fields.id ?? 1;
  return new Product({
    id,
    name: `Shoe ${id}`,
    images: ['assets/images/shoes/shoe1.png'],
    brand: Brand.nike,
    categoryName: "Men's Shoes",
    reviews: 4.5,
    price: 120,
    description: 'A light everyday shoe.',
    isWishlist: false,
    sizes: [40, 41, 42],
    colorData: new ColorData({ colorName: 'Blue', colors: ['FF1E88E5', 'FF000000'] }),
    quantity: 5,
    type: ShoesType.sports,
    gender: Gender.male,
    ...fields,
  });
}
