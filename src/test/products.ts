/*
 * Builds the products tests work with, from a single default record to a small catalogue and its
 * JSON text. Both other product builders go through makeProduct, which lays the caller's fields
 * over its defaults. The JSON is written from freshly built sample products, so the text and the
 * objects describe the same catalogue.
 */
import { ColorData, Product, type ProductFields } from '../catalogue/Product';
import { Brand, Gender, ShoesType } from '../catalogue/productKinds';

/**
 * The product builder of the tests: a record with plausible values for every field not given.
 * Each call builds a new record (and a new ColorData).
 */
export function makeProduct(fields: Partial<ProductFields> = {}): Product {
  // The id also feeds the default name: 7 gives "Shoe 7", and no id gives "Shoe 1".
  const id = fields.id ?? 1;
  // `fields` comes last so that given values win; a key passed as undefined also overwrites its
  // default.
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

/** A product for the order tests: one size, one colour, priced 100 + `id`. */
export const orderProduct = (id: number, fields: Partial<ProductFields> = {}): Product =>
  makeProduct({
    id,
    images: ['assets/images/shoe.png'],
    price: 100 + id,
    description: 'A shoe.',
    sizes: [40],
    colorData: new ColorData({ colorName: 'Black', colors: ['FF000000'] }),
    quantity: 1,
    ...fields,
  });

/**
 * A sample row may leave out whatever sampleProducts fills in, and gives its colours flat instead
 * of as a ColorData.
 */
type Sample = Omit<ProductFields, 'colorData' | 'description' | 'reviews' | 'sizes' | 'images' | 'quantity'> &
  Partial<Pick<ProductFields, 'sizes' | 'images' | 'quantity' | 'reviews'>> & {
    colorName?: string;
    colors?: string[];
  };

const samples: Sample[] = [
  {
    id: 1,
    name: 'Velocity Glide Runner',
    brand: 'nike',
    categoryName: "Men's Road Running Shoes",
    price: 120,
    discount: 20,
    isWishlist: false,
    type: 'running',
    gender: 'male',
    images: [
      'assets/images/products/a1.png',
      'assets/images/products/a2.png',
      'assets/images/products/a3.png',
    ],
    sizes: [40, 41, 42],
    colors: ['FF1E88E5', 'FFE53935', '1E88E5'],
    quantity: 5,
  },
  {
    id: 2,
    name: 'Street Pulse Low',
    brand: 'nike',
    categoryName: 'Lifestyle Sneakers',
    price: 98.5,
    isWishlist: false,
    type: 'fashion',
    gender: 'female',
    quantity: 0,
  },
  {
    id: 3,
    name: 'Iron Lift Pro',
    brand: 'adidas',
    categoryName: 'Training Shoes',
    price: 89.99,
    isWishlist: false,
    type: 'gym',
    gender: 'male',
  },
  {
    id: 4,
    name: 'Trail Blazer',
    brand: 'puma',
    categoryName: 'Hiking Boots',
    price: 150,
    discount: 10,
    isWishlist: false,
    type: 'sports',
    gender: 'female',
  },
  {
    id: 5,
    name: 'City Court',
    brand: 'reebok',
    categoryName: 'Gym Trainers',
    price: 75,
    isWishlist: true,
    type: 'gym',
    gender: 'female',
  },
  {
    id: 6,
    name: 'Classic High',
    brand: 'convers',
    categoryName: 'Canvas Sneakers',
    price: 60,
    isWishlist: false,
    type: 'advanced',
    gender: 'male',
  },
];

/** A small catalogue: two Nike shoes (one with three pictures and a discount), one of each other brand. */
export function sampleProducts(): Product[] {
  // The defaults stand before `...fields`, so a row's own values win: id 2 keeps its quantity of
  // 0, while id 3 gets 3. The colour parts are taken out first and joined into a new ColorData for
  // each product.
  return samples.map(({ colorName, colors, ...fields }) =>
    makeProduct({
      description: `${fields.name} description.`,
      reviews: 4.5,
      sizes: [41, 42],
      images: [`assets/images/products/p${fields.id}.png`],
      quantity: 3,
      ...fields,
      colorData: new ColorData({ colorName: colorName ?? 'Black', colors: colors ?? ['FF000000'] }),
    }),
  );
}

/** The same catalogue as the shipped file would write it (reals with a fraction, as the reader insists). */
export function sampleCatalogueJson(): string {
  const real = (value: number) => `@@${Number.isInteger(value) ? `${value}.0` : value}@@`;
  // A missing discount is written as null, because stringify would drop an undefined key.
  const products = sampleProducts().map((product) => ({
    id: product.id,
    name: product.name,
    images: product.images,
    brand: product.brand,
    categoryName: product.categoryName,
    reviews: real(product.reviews),
    price: real(product.price),
    discount: product.discount === undefined ? null : real(product.discount),
    description: product.description,
    isWishlist: product.isWishlist,
    sizes: product.sizes,
    colorData: { colorName: product.colorData.colorName, colors: product.colorData.colors },
    quantity: product.quantity,
    type: product.type,
    gender: product.gender,
  }));
  return JSON.stringify({ products }).replace(/"@@([^@]+)@@"/g, '$1');
}
