import { Brand } from '../../catalogue/productKinds';

/** A brand with its logo, as the brand tiles show it. */
export interface ProductBrand {
  readonly brand: Brand;
  readonly logo: string;
}

const tile = (brand: Brand): ProductBrand => ({ brand, logo: `assets/icons/${brand}.png` });

/** The brand tiles of the home page (Convers has none there). */
export const homeBrands = (): ProductBrand[] =>
  [Brand.nike, Brand.adidas, Brand.puma, Brand.asics, Brand.reebok].map(tile);

/** Every brand, for the brand list and the category browser. */
export const allBrands = (): ProductBrand[] =>
  [Brand.nike, Brand.adidas, Brand.puma, Brand.asics, Brand.reebok, Brand.convers].map(tile);

/** The shoe-type chips, in order; each text's type comes from `getShoesType`. */
export const typeChips: readonly string[] = ['All', 'Sports', 'Fashion', 'Running', 'Gym Shoes', 'Advanced'];
