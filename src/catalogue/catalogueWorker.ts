// Reads catalogue text on a background thread and posts the products back in slices, so neither
// the read nor taking in the answer holds the page for long.
import { parseProductData } from './ProductData';
import { CatalogueFormatError } from './jsonReader';
import type { CatalogueWorkerReply } from './readProductData';

/** Products per message: each slice is one short task on the page's side. */
const sliceSize = 1000;

const post = (reply: CatalogueWorkerReply) => postMessage(reply);

addEventListener('message', (event: MessageEvent<string>) => {
  try {
    const products = parseProductData(event.data).products;
    if (products) {
      for (let start = 0; start < products.length; start += sliceSize) {
        post({ kind: 'products', products: products.slice(start, start + sliceSize) });
      }
    }
    post({ kind: 'done', hasList: products !== undefined });
  } catch (error) {
    const format = error instanceof CatalogueFormatError;
    post({
      kind: 'error',
      message: error instanceof Error ? error.message : String(error),
      key: format ? error.key : undefined,
      format,
    });
  }
});
