import { brands, type Brand, type Product } from '../catalogue/Product';
import type { ArgKind } from '../navigation/routeTable';

declare module '../navigation/RouteArgs' {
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

/** A route argument that is one of the shop's brands. */
export const brandArg: ArgKind<Brand> = {
  label: 'Brand',
  accepts: (value): value is Brand => (brands as readonly unknown[]).includes(value),
};
