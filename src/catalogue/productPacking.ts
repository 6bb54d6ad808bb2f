import { ColorData, Product, jsonToBrand, jsonToGender, jsonTosShoesType } from './Product';

/**
 * A slice of products as the catalogue worker hands them to the page: every field in one run of
 * numbers (moved, not copied, between threads), every text as its place in a table that grows
 * slice by slice, each distinct text sent once. The page builds its records straight from it, with
 * no plain copy of each product in between.
 */
export interface PackedProducts {
  /** Texts first met in this slice, to append to the table. */
  texts: string[];
  numbers: Float64Array;
}

/** No discount, no colour name. */
const NONE = -1;

/** Gives each distinct text its place in the table, in the order first met. */
export class TextTable {
  readonly #places = new Map<string, number>();
  #fresh: string[] = [];

  place(text: string): number {
    let place = this.#places.get(text);
    if (place === undefined) {
      place = this.#places.size;
      this.#places.set(text, place);
      this.#fresh.push(text);
    }
    return place;
  }

  /** The texts met since the last call. */
  takeFresh(): string[] {
    const fresh = this.#fresh;
    this.#fresh = [];
    return fresh;
  }
}

/**
 * Per product: id, quantity, price, reviews, discount (or NONE), wishlist flag (1 or 0), the places
 * of name, category, description, brand, type, gender and colour name (or NONE), then the pictures,
 * the sizes and the colours, each as a count and its entries.
 */
export function packProducts(products: readonly Product[], table: TextTable): PackedProducts {
  const numbers: number[] = [];
  for (const p of products) {
    numbers.push(p.id, p.quantity, p.price, p.reviews, p.discount ?? NONE, p.isWishlist ? 1 : 0);
    numbers.push(table.place(p.name), table.place(p.categoryName), table.place(p.description));
    numbers.push(table.place(p.brand), table.place(p.type), table.place(p.gender));
    const { colorName, colors } = p.colorData;
    numbers.push(colorName === undefined ? NONE : table.place(colorName));
    numbers.push(p.images.length);
    for (const image of p.images) numbers.push(table.place(image));
    numbers.push(p.sizes.length, ...p.sizes);
    numbers.push(colors.length);
    for (const color of colors) numbers.push(table.place(color));
  }
  return { texts: table.takeFresh(), numbers: Float64Array.from(numbers) };
}

/** Appends the slice's products to `into`, and its new texts to `texts` (the page's copy of the table). */
export function unpackProducts(packed: PackedProducts, texts: string[], into: Product[]): void {
  for (const text of packed.texts) texts.push(text);
  const n = packed.numbers;
  let i = 0;
  const textList = (): string[] => {
    const list = new Array<string>(n[i++]!);
    for (let k = 0; k < list.length; k++) list[k] = texts[n[i++]!]!;
    return list;
  };
  while (i < n.length) {
    const id = n[i++]!;
    const quantity = n[i++]!;
    const price = n[i++]!;
    const reviews = n[i++]!;
    const discount = n[i++]!;
    const isWishlist = n[i++] === 1;
    const name = texts[n[i++]!]!;
    const categoryName = texts[n[i++]!]!;
    const description = texts[n[i++]!]!;
    const brand = jsonToBrand(texts[n[i++]!]!);
    const type = jsonTosShoesType(texts[n[i++]!]!);
    const gender = jsonToGender(texts[n[i++]!]!);
    const colorPlace = n[i++]!;
    const images = textList();
    const sizes = Array.from(n.subarray(i + 1, i + 1 + n[i]!));
    i += 1 + sizes.length;
    const colors = textList();
    const colorName = colorPlace === NONE ? undefined : texts[colorPlace];
    into.push(
      new Product({
        id,
        name,
        images,
        brand,
        categoryName,
        reviews,
        price,
        discount: discount === NONE ? undefined : discount,
        description,
        isWishlist,
        sizes,
        colorData: new ColorData({ colorName, colors }),
        quantity,
        type,
        gender,
      }),
    );
  }
}
