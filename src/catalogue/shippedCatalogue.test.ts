/*
 * Reads the product JSON as raw text through parseProductData and checks each picture path against
 * the files on disk.
 */
import text from '../../public/assets/json/products.json?raw';
import { parseProductData } from './ProductData';

// Every file shipped under public/assets, by path ("/public/assets/images/…"); nothing is loaded.
const shipped = new Set(Object.keys(import.meta.glob('/public/assets/**/*')));

describe('the catalogue file shipped with the app', () => {
  it('reads whole, with every picture it names present', () => {
    const products = parseProductData(text).products ?? [];
    // Guards the check below, which would pass on an empty list.
    expect(products.length).toBeGreaterThan(0);
    const missing = products.flatMap((p) => p.images).filter((path) => !shipped.has(`/public/${path}`));
    expect(missing).toEqual([]);
  });
});
