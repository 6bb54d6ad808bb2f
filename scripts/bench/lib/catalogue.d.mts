/** One product record as the catalogue file holds it. */
export interface CatalogueProduct {
  id: number;
  name: string;
  brand: string;
  type: string;
  gender: string;
  isWishlist: boolean;
  [field: string]: unknown;
}
export function shippedProducts(): CatalogueProduct[];
export function generatedCatalogue(count: number): { products: CatalogueProduct[]; text: string };
