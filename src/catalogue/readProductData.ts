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

/** A catalogue reader started ahead of the file: its worker's script loads while the file is fetched. */
interface CatalogueReader {
  /**
   * Decodes the catalogue file (its text, or its UTF-8 bytes, which are handed over, not copied) as
   * parseProductData does (same products, same refusals), on a background thread where the platform
   * has one, so a big catalogue never freezes the page; inline elsewhere. Call once.
   */
  read(file: CatalogueWorkerRequest): Promise<ProductData>;
  /** Gives the reader up unread (the file never came). */
  close(): void;
}

/**
 * Starts the reader now, before the file is in: on a slow line its worker's script is one more
 * round trip, which then runs beside the file's own request instead of after it.
 */
export function openCatalogueReader(): CatalogueReader {
  const worker = startWorker(workerUrl);
  let workerReady = false;
  let heardError = false;
  let sendFile: (() => void) | undefined;
  let settle:
    | { resolve: (data: ProductData) => void; reject: (error: unknown) => void; file: CatalogueWorkerRequest }
    | undefined;
  const products: Product[] = [];
  // The page's copy of the worker's table: texts and lists many products repeat are kept once.
  const table = emptyTable();
  let heard = false;
  const readHere = () => {
    if (!settle) return;
    try {
      settle.resolve(parseProductData(decoded(settle.file)));
    } catch (error) {
      settle.reject(error);
    }
  };
  worker?.addEventListener('message', (event: MessageEvent<CatalogueWorkerReply>) => {
    heard = true;
    const reply = event.data;
    if (reply.kind === 'ready') {
      // Handed over only once the worker runs: until then a failed start can still read here.
      workerReady = true;
      sendFile?.();
      return;
    }
    if (!settle) return;
    if (reply.kind === 'products') {
      unpackProducts(reply.packed, table, products);
      return;
    }
    worker.terminate();
    if (reply.kind === 'done') settle.resolve(new ProductData(reply.hasList ? products : undefined));
    else
      settle.reject(
        reply.format ? new CatalogueFormatError(reply.message, reply.key) : new Error(reply.message),
      );
  });
  // A worker that cannot start (its script failed to load): read here instead.
  worker?.addEventListener('error', (event) => {
    event.preventDefault();
    worker.terminate();
    heardError = true;
    if (!settle) return;
    if (heard) settle.reject(new Error('The catalogue reader stopped'));
    else readHere();
  });
  return {
    read(file) {
      const done = timeSpan('catalogue read');
      return new Promise<ProductData>((resolve, reject) => {
        settle = { resolve, reject, file };
        if (!worker || (heardError && !heard)) return readHere();
        if (heardError) return reject(new Error('The catalogue reader stopped'));
        sendFile = () => worker.postMessage(file, typeof file === 'string' ? [] : [file]);
        if (workerReady) sendFile();
      }).then((data) => {
        done({ products: data.products?.length ?? 0 });
        return data;
      });
    },
    close() {
      worker?.terminate();
    },
  };
}
