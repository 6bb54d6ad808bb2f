import { laterInstanceArg } from '../navigation/routeTable';
import type { Product } from './Product';

/**
 * The route argument kind "a Product". The route table is part of the first screen's code and the
 * Product class comes with the catalogue reader, later: the class registers itself when it loads
 * (there is no product to pass before that).
 */
export const productArg = laterInstanceArg<Product>('Product');
