import { ColorData, Product, jsonToBrand, jsonToGender, jsonTosShoesType } from './Product';

/**
 * A slice of products as the catalogue worker hands them to the page: every field in one run of
 * numbers (moved, not copied, between threads), every text as its place in a table that grows
 * slice by slice, each distinct text sent once, and each distinct list (pictures, sizes, colours)
 * spelt out once and then named by its place. The page builds its records straight from it, with
 * no plain copy of each product in between; products with the same pictures share one list (no
 * screen changes a product's lists).
 */
export interface PackedProducts {
  /** Texts first met in this slice, to append to the table. */
  texts: string[];
  numbers: Float64Array;
}

/** No discount, no colour name; in a list's place, a list spelt out here for the first time. */
const NONE = -1;

/** Gives each distinct text, and each distinct list, its place, in the order first met. */
export class TextTable {
  readonly #places = new Map<string, number>();
  #fresh: string[] = [];
  readonly #lists = new Map<string, number>();

  place(text: string): number {
    let place = this.#places.get(text);
    if (place === undefined) {
      place = this.#places.size;
      this.#places.set(text, place);
      this.#fresh.push(text);
    }
    return place;
  }

  /**
   * Writes a list of one kind (text places, or whole numbers) to `numbers`: its place when met
   * before, else NONE, its count and its entries.
   */
  writeList(numbers: number[], kind: 'texts' | 'numbers', entries: readonly number[]): void {
    const key = `${kind}:${entries.map((entry) => (Object.is(entry, -0) ? '-0' : entry)).join(',')}`;
    const place = this.#lists.get(key);
    if (place !== undefined) {
      numbers.push(place);
      return;
    }
    this.#lists.set(key, this.#lists.size);
    numbers.push(NONE, entries.length, ...entries);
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
 * the sizes and the colours, each as a list (see writeList).
 */
export function packProducts(products: readonly Product[], table: TextTable): PackedProducts {
  const numbers: number[] = [];
  for (const p of products) {
    numbers.push(p.id, p.quantity, p.price, p.reviews, p.discount ?? NONE, p.isWishlist ? 1 : 0);
    numbers.push(table.place(p.name), table.place(p.categoryName), table.place(p.description));
    numbers.push(table.place(p.brand), table.place(p.type), table.place(p.gender));
    const { colorName, colors } = p.colorData;
    numbers.push(colorName === undefined ? NONE : table.place(colorName));
    const imagePlaces = p.images.map((image) => table.place(image));
    const colorPlaces = colors.map((color) => table.place(color));
    table.writeList(numbers, 'texts', imagePlaces);
    table.writeList(numbers, 'numbers', p.sizes);
    table.writeList(numbers, 'texts', colorPlaces);
  }
  return { texts: table.takeFresh(), numbers: Float64Array.from(numbers) };
}

/** The page's copy of the worker's table: the texts and the lists built so far, by place. */
interface UnpackedTable {
  texts: string[];
  lists: unknown[][];
}

export const emptyTable = (): UnpackedTable => ({ texts: [], lists: [] });

/** Appends the slice's products to `into`; its new texts and lists go to `table`. */
export function unpackProducts(packed: PackedProducts, table: UnpackedTable, into: Product[]): void {
  const { texts, lists } = table;
  for (const text of packed.texts) texts.push(text);
  const n = packed.numbers;
  let i = 0;
  const list = <T>(entry: (value: number) => T): T[] => {
    const place = n[i++]!;
    if (place !== NONE) return lists[place] as T[];
    const built = new Array<T>(n[i++]!);
    for (let k = 0; k < built.length; k++) built[k] = entry(n[i++]!);
    lists.push(built);
    return built;
  };
  const text = (place: number) => texts[place]!;
  const whole = (value: number) => value;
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
    const images = list(text);
    const sizes = list(whole);
    const colors = list(text);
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
