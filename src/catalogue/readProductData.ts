import { startWorker } from '../platform/backgroundWorker';
import workerUrl from './catalogueWorker.ts?worker&url';
import { ColorData, Product, jsonToBrand, jsonToGender, jsonTosShoesType } from './Product';
import { ProductData, parseProductData } from './ProductData';
import { CatalogueFormatError } from './jsonReader';

/** What the catalogue worker posts: slices of products (as plain copies), then the outcome. */
export type CatalogueWorkerReply =
  | { kind: 'products'; products: Product[] }
  | { kind: 'done'; hasList: boolean }
  | { kind: 'error'; message: string; key: string | undefined; format: boolean };

/**
 * One record from the worker's plain copy. Texts many products repeat (pictures, category, colours)
 * are kept once, and the enumeration members are the shared constants again.
 */
function productFromCopy(copy: Product, shared: (text: string) => string): Product {
  return new Product({
    ...copy,
    images: copy.images.map(shared),
    brand: jsonToBrand(copy.brand),
    type: jsonTosShoesType(copy.type),
    gender: jsonToGender(copy.gender),
    categoryName: shared(copy.categoryName),
    colorData: new ColorData({
      colorName: copy.colorData.colorName === undefined ? undefined : shared(copy.colorData.colorName),
      colors: copy.colorData.colors.map(shared),
    }),
  });
}

function sharedTexts(): (text: string) => string {
  const seen = new Map<string, string>();
  return (text) => {
    const known = seen.get(text);
    if (known !== undefined) return known;
    seen.set(text, text);
    return text;
  };
}

/**
 * Decodes catalogue text as parseProductData does (same products, same refusals), on a background
 * thread where the platform has one, so a big catalogue never freezes the page; inline elsewhere.
 */
export function readProductData(text: string): Promise<ProductData> {
  const worker = startWorker(workerUrl);
  if (!worker) return Promise.resolve().then(() => parseProductData(text));
  return new Promise<ProductData>((resolve, reject) => {
    const products: Product[] = [];
    const shared = sharedTexts();
    let heard = false;
    const finish = () => worker.terminate();
    worker.addEventListener('message', (event: MessageEvent<CatalogueWorkerReply>) => {
      heard = true;
      const reply = event.data;
      if (reply.kind === 'products') {
        for (const copy of reply.products) products.push(productFromCopy(copy, shared));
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
          resolve(parseProductData(text));
        } catch (error) {
          reject(error);
        }
      }
    });
    worker.postMessage(text);
  });
}
