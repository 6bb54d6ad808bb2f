import type { AssetBundle } from '../platform/assetBundle';
import type { ProductData } from './ProductData';
import { readProductData } from './readProductData';

/** Where the catalogue ships with the app. */
export const productsAssetPath = 'assets/json/products.json';

/** Reads and decodes the catalogue file shipped with the app. */
export class GetDataResponseRepository {
  readonly #assets: AssetBundle;

  constructor(assets: AssetBundle) {
    this.#assets = assets;
  }

  /**
   * The whole catalogue. Fails with the reason when the file cannot be read, is not JSON, its top
   * level is not an object, or any product breaks the file format; never gives part of a catalogue.
   * `signal` gives up the read.
   */
  async getProductData(signal?: AbortSignal): Promise<ProductData> {
    const assets = this.#assets;
    const file = assets.loadBytes
      ? await assets.loadBytes(productsAssetPath, signal)
      : await assets.loadString(productsAssetPath, signal);
    return readProductData(file);
  }
}
