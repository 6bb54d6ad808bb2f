import { describe, expect, it } from 'vitest';
import { isProductRecord } from './productBrand';
import { makeProduct } from '../test/products';

describe('isProductRecord', () => {
  it('tells a product record from look-alikes and other values', () => {
    const product = makeProduct({ name: 'Air Runner' });
    expect(isProductRecord(product)).toBe(true);
    // A copy with the same fields is no record of the catalogue's.
    expect(isProductRecord({ ...product })).toBe(false);
    for (const other of [null, undefined, 3, 'Product', {}, [product]])
      expect(isProductRecord(other)).toBe(false);
  });
});
