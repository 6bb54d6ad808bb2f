import type { AssetBundle } from '../platform/assetBundle';
import { catalogueArrival } from './catalogueArrival';
import type { ProductData } from './ProductData';
import { openCatalogueReader } from './readProductData';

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
   * `signal` gives up the read; `request` wraps the file's request alone (the caller times it).
   */
  async getProductData(
    signal?: AbortSignal,
    request: <T>(read: (signal?: AbortSignal) => Promise<T>) => Promise<T> = (read) => read(signal),
  ): Promise<ProductData> {
    const assets = this.#assets;
    const reader = openCatalogueReader();
    let file: string | ArrayBuffer;
    try {
      file = await request<string | ArrayBuffer>((readSignal) =>
        assets.loadBytes
          ? assets.loadBytes(productsAssetPath, readSignal)
          : assets.loadString(productsAssetPath, readSignal),
      );
    } catch (error) {
      reader.close();
      throw error;
    }
    catalogueArrival.markArrived();
    return reader.read(file);
  }
}
