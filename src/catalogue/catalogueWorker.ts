// Reads catalogue text on a background thread and posts the products back in packed slices, so
// neither the read nor taking in the answer holds the page for long.
import { parseProductData } from './ProductData';
import { CatalogueFormatError } from './jsonReader';
import { TextTable, packProducts } from './productPacking';
import type { CatalogueWorkerReply, CatalogueWorkerRequest } from './readProductData';
import { errorText } from '../lib/errorText';

/** Products per message: each slice is one short task on the page's side. */
const sliceSize = 500;

const post = (reply: CatalogueWorkerReply, moved: Transferable[] = []) =>
  postMessage(reply, { transfer: moved });

addEventListener('message', (event: MessageEvent<CatalogueWorkerRequest>) => {
  try {
    const request = event.data;
    // The file's bytes come moved, not copied; decoded here as the page's fetch would decode text.
    const text = typeof request === 'string' ? request : new TextDecoder().decode(request);
    const products = parseProductData(text).products;
    if (products) {
      const table = new TextTable();
      for (let start = 0; start < products.length; start += sliceSize) {
        const packed = packProducts(products.slice(start, start + sliceSize), table);
        post({ kind: 'products', packed }, [packed.numbers.buffer]);
      }
    }
    post({ kind: 'done', hasList: products !== undefined });
  } catch (error) {
    const format = error instanceof CatalogueFormatError;
    post({
      kind: 'error',
      message: errorText(error),
      key: format ? error.key : undefined,
      format,
    });
  }
});

post({ kind: 'ready' });
