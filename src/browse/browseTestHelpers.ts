import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { ColorData, Product, type ProductFields } from '../catalogue/Product';
import { setLogSink } from '../platform/log';
import { registryWithProducts } from '../test/registryWithProducts';

/** Loads the browsing screens (and the toast host) once, so their lazy chunks resolve at once under a fake clock. */
const preloadBrowseScreens = () =>
  Promise.all([
    import('../ui/FeedbackHost'),
    import('./HomePage'),
    import('./ProductDetailScreen'),
    import('./AllBrandScreen'),
    import('./BrandDetailScreen'),
    import('./AllCategories'),
    import('./SearchScreen'),
    import('./WishlistScreen'),
    import('./ShowReviews'),
    import('./ArrivedNotificationScreen'),
  ]);

/**
 * The set-up of a browsing screen test suite, called inside its describe: the screens preloaded
 * once, a fake clock for every test, and the diagnostic lines each test writes in `lines`.
 */
export function setUpBrowseScreenTests(): { readonly lines: readonly string[] } {
  const log = { lines: [] as string[] };
  let restore = () => {};
  beforeAll(preloadBrowseScreens);
  beforeEach(() => {
    vi.useFakeTimers();
    log.lines = [];
    restore = setLogSink((line) => log.lines.push(line));
  });
  afterEach(() => {
    restore();
    vi.useRealTimers();
  });
  return log;
}

/** Lets lazily loaded screens and channel events arrive (the fake clock stays where it is). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await act(() => vi.advanceTimersByTimeAsync(0));
}

export const passMs = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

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
  return samples.map(
    ({ colorName, colors, ...fields }) =>
      new Product({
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

/** A registry whose product store already holds the sample catalogue. */
export const loadedRegistry = () => registryWithProducts(sampleProducts());
