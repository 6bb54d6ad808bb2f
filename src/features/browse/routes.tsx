import type { Product } from '../../catalogue/Product';
import { isProductRecord } from '../../catalogue/productBrand';
import { brands, type Brand } from '../../catalogue/productKinds';
import { lazyNamed } from '../../navigation/lazyNamed';
import { noArg, required, route, type ArgKind, type RouteDefinition } from '../../navigation/routeTable';

declare module '../../navigation/RouteArgs' {
  interface RouteArgs {
    homePage: void;
    searchResultScreen: void;
    wishListScreen: void;
    allCategoriesScreen: void;
    allReviewsScreen: void;
    arrivedNotificationScreen: void;
    allBrandScreen: void;
    /** The product shown: the store's own record. */
    productDetailScreen: Product;
    /** The brand whose products are shown. */
    brandDetailScreen: Brand;
  }
}

/** A route argument that is one of the catalogue's product records (the class itself loads later). */
const productArg: ArgKind<Product> = {
  label: 'Product',
  accepts: (value): value is Product => isProductRecord(value),
};

/** A route argument that is one of the shop's brands. */
const brandArg: ArgKind<Brand> = {
  label: 'Brand',
  accepts: (value): value is Brand => (brands as readonly unknown[]).includes(value),
};

/** The Home tab's page, also shown by itself as "homePage". */
export const HomePage = lazyNamed(() => import('./HomePage'), 'HomePage');
const ProductDetailScreen = lazyNamed(() => import('./ProductDetailScreen'), 'ProductDetailScreen');
const AllBrandScreen = lazyNamed(() => import('./AllBrandScreen'), 'AllBrandScreen');
const BrandDetailScreen = lazyNamed(() => import('./BrandDetailScreen'), 'BrandDetailScreen');
const AllCategories = lazyNamed(() => import('./AllCategories'), 'AllCategories');
const SearchScreen = lazyNamed(() => import('./SearchScreen'), 'SearchScreen');
const WishlistScreen = lazyNamed(() => import('./WishlistScreen'), 'WishlistScreen');
const ShowReviews = lazyNamed(() => import('./ShowReviews'), 'ShowReviews');
const ArrivedNotificationScreen = lazyNamed(
  () => import('./ArrivedNotificationScreen'),
  'ArrivedNotificationScreen',
);

/** Home, search, the wishlist, categories, brands, product details, reviews and notifications. */
export const browseRoutes: readonly RouteDefinition[] = [
  route('arrivedNotificationScreen', noArg, ArrivedNotificationScreen),
  route('searchResultScreen', noArg, SearchScreen, 'platform'),
  route('wishListScreen', noArg, WishlistScreen),
  route('allCategoriesScreen', noArg, AllCategories),
  route('allReviewsScreen', noArg, ShowReviews),
  route('homePage', noArg, HomePage),
  route('productDetailScreen', required(productArg), ProductDetailScreen, (product) => ({ product })),
  route('allBrandScreen', noArg, AllBrandScreen),
  route('brandDetailScreen', required(brandArg), BrandDetailScreen, (brand) => ({ brand })),
];
