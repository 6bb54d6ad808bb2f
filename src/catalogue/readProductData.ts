import { startWorker } from '../platform/backgroundWorker';
import { timeSpan } from '../platform/timing';
import workerUrl from './catalogueWorker.ts?worker&url';
import type { Product } from './Product';
import { ProductData, parseProductData } from './ProductData';
import { CatalogueFormatError } from './jsonReader';
import { type PackedProducts, emptyTable, unpackProducts } from './productPacking';

/** What the page sends the catalogue worker: the file's text, or its bytes (UTF-8). */
export type CatalogueWorkerRequest = string | ArrayBuffer;

/** What the catalogue worker posts: slices of products (packed), then the outcome. */
export type CatalogueWorkerReply =
  | { kind: 'ready' }
  | { kind: 'products'; packed: PackedProducts }
  | { kind: 'done'; hasList: boolean }
  | { kind: 'error'; message: string; key: string | undefined; format: boolean };

const decoded = (file: CatalogueWorkerRequest) =>
  typeof file === 'string' ? file : new TextDecoder().decode(file);

/**
 * Decodes the catalogue file (its text, or its UTF-8 bytes, which are handed over, not copied) as
 * parseProductData does (same products, same refusals), on a background thread where the platform
 * has one, so a big catalogue never freezes the page; inline elsewhere.
 */
export async function readProductData(file: CatalogueWorkerRequest): Promise<ProductData> {
  const done = timeSpan('catalogue read');
  const data = await readOffThePage(file);
  done({ products: data.products?.length ?? 0 });
  return data;
}

function readOffThePage(file: CatalogueWorkerRequest): Promise<ProductData> {
  const worker = startWorker(workerUrl);
  if (!worker) return Promise.resolve().then(() => parseProductData(decoded(file)));
  return new Promise<ProductData>((resolve, reject) => {
    const products: Product[] = [];
    // The page's copy of the worker's table: texts and lists many products repeat are kept once.
    const table = emptyTable();
    let heard = false;
    const finish = () => worker.terminate();
    worker.addEventListener('message', (event: MessageEvent<CatalogueWorkerReply>) => {
      heard = true;
      const reply = event.data;
      if (reply.kind === 'ready') {
        // Handed over only once the worker runs: until then a failed start can still read here.
        worker.postMessage(file, typeof file === 'string' ? [] : [file]);
        return;
      }
      if (reply.kind === 'products') {
        unpackProducts(reply.packed, table, products);
        return;
      }
      finish();
      if (reply.kind === 'done') resolve(new ProductData(reply.hasList ? products : undefined));
      else
        reject(reply.format ? new CatalogueFormatError(reply.message, reply.key) : new Error(reply.message));
    });
    // A worker that cannot start (its script failed to load): read here instead.
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      finish();
      if (heard) reject(new Error('The catalogue reader stopped'));
      else {
        try {
          resolve(parseProductData(decoded(file)));
        } catch (error) {
          reject(error);
        }
      }
    });
  });
}
