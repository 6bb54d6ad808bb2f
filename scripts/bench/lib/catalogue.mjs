// Catalogues for the benchmarks and browser tests: the shipped one, and bigger ones made from it.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { freePort } from '../../lib/freePort.mjs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

/** The products of the shipped catalogue file, as plain JSON records. */
export function shippedProducts() {
  return JSON.parse(readFileSync(join(root, 'public', 'assets', 'json', 'products.json'), 'utf8')).products;
}

/** A real number as the catalogue writes it: always with a fraction (120 → 120.0). */
const real = (value) => (Number.isInteger(value) ? `${value}.0` : String(value));

/**
 * `count` products cycled from the shipped ones, each with its own id and name (the shipped name
 * and its round: "Trail Blazer 3"), every seventh liked, as the records and as catalogue text.
 */
export function generatedCatalogue(count) {
  const shipped = shippedProducts();
  const products = [];
  const texts = [];
  for (let i = 0; i < count; i++) {
    const template = shipped[i % shipped.length];
    const product = {
      ...template,
      id: i + 1,
      name: `${template.name} ${Math.floor(i / shipped.length) + 1}`,
      isWishlist: i % 7 === 0,
    };
    products.push(product);
    const fields = [
      `"id":${product.id}`,
      `"name":${JSON.stringify(product.name)}`,
      `"images":${JSON.stringify(product.images)}`,
      `"brand":${JSON.stringify(product.brand)}`,
      `"categoryName":${JSON.stringify(product.categoryName)}`,
      `"reviews":${real(product.reviews)}`,
      `"price":${real(product.price)}`,
      `"discount":${product.discount == null ? 'null' : real(product.discount)}`,
      `"description":${JSON.stringify(product.description)}`,
      `"isWishlist":${product.isWishlist}`,
      `"sizes":${JSON.stringify(product.sizes)}`,
      `"colorData":${JSON.stringify(product.colorData)}`,
      `"quantity":${product.quantity}`,
      `"type":${JSON.stringify(product.type)}`,
      `"gender":${JSON.stringify(product.gender)}`,
    ];
    texts.push(`{${fields.join(',')}}`);
  }
  return { products, text: `{"products":[${texts.join(',')}]}` };
}

/**
 * A server of its own for catalogue text: route the page's request for the shipped file there
 * (`route.continue({ url })`). Text fulfilled by the driver's routing reaches the page as one piece,
 * handled in one long task that no real server causes.
 */
export async function serveCatalogue(text) {
  const body = Buffer.from(text);
  const port = await freePort();
  const server = createServer((_request, response) => {
    response.setHeader('content-type', 'application/json');
    response.end(body);
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${port}/products.json`, bytes: body.length, close: () => new Promise((resolve) => server.close(resolve)) };
}
