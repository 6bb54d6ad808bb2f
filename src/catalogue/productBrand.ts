/**
 * The mark every product record carries. Code that must not load the Product class itself (the
 * route table comes with the first screen, the class later with the catalogue reader) can still
 * tell a product from any other value.
 */
export const productBrand: unique symbol = Symbol('Product');

/** Whether `value` is one of the catalogue's product records. */
export const isProductRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && productBrand in value;
