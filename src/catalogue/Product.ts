import { JsonObjectReader } from './jsonReader';
import { Brand, Gender, ShoesType } from './productKinds';
import { productBrand } from './productBrand';
import { unitPrice } from '../lib/pricing';

const brandFileTexts: readonly Brand[] = ['nike', 'adidas', 'puma', 'asics', 'reebok'];
const typeFileTexts: readonly ShoesType[] = ['sports', 'fashion', 'running', 'gym'];

/** The brand for a catalogue text, compared exactly (case matters); unknown texts give `convers`. */
export function jsonToBrand(text: string): Brand {
  return brandFileTexts.find((member) => member === text) ?? Brand.convers;
}

/** The shoe type for a catalogue text, compared exactly; unknown texts give `advanced`. */
export function jsonTosShoesType(text: string): ShoesType {
  return typeFileTexts.find((member) => member === text) ?? ShoesType.advanced;
}

/** The gender for a catalogue text: "male" gives `male`, every other text `female`. */
export function jsonToGender(text: string): Gender {
  return text === 'male' ? Gender.male : Gender.female;
}

/** Text form of a brand as a whole value: "Brand.nike". */
export const brandToString = (brand: Brand): string => `Brand.${brand}`;
/** Text form of a shoe type as a whole value: "ShoesType.gym". */
export const shoesTypeToString = (type: ShoesType): string => `ShoesType.${type}`;
/** Text form of a gender as a whole value: "Gender.male". */
export const genderToString = (gender: Gender): string => `Gender.${gender}`;

/** How screens name a brand: the member name with its first letter in upper case (Nike, Convers). */
export function brandDisplayName(brand: Brand): string {
  return brand.charAt(0).toUpperCase() + brand.slice(1);
}

const chipTypes: ReadonlyMap<string, ShoesType> = new Map([
  ['Sports', ShoesType.sports],
  ['Fashion', ShoesType.fashion],
  ['Running', ShoesType.running],
  ['Gym Shoes', ShoesType.gym],
  ['Advanced', ShoesType.advanced],
]);

/** The shoe type of a filter chip's text; "All" (or any other text) gives no type. */
export function getShoesType(chipText: string): ShoesType | undefined {
  return chipTypes.get(chipText);
}

/**
 * A colour text of the catalogue (one to eight hexadecimal digits, alpha in the top byte, then
 * red, green, blue) as a CSS colour. "FF1E88E5" is an opaque blue; "1E88E5" has alpha 0.
 */
export function colorTextToCss(text: string): string {
  if (!isColorText(text)) return 'transparent';
  const value = Number.parseInt(text, 16);
  const alpha = Math.floor(value / 0x1000000) & 0xff;
  const red = (value >> 16) & 0xff;
  const green = (value >> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(4))})`;
}

/** Whether a text is a colour text: one to eight hexadecimal digits, either letter case. */
export function isColorText(text: string): boolean {
  return /^[0-9a-fA-F]{1,8}$/.test(text);
}

interface ColorDataFields {
  colorName?: string | undefined;
  colors: string[];
}

/** The colour variants of one product. */
export class ColorData {
  colorName: string | undefined;
  colors: string[];

  constructor(fields: ColorDataFields) {
    this.colorName = fields.colorName;
    this.colors = fields.colors;
  }

  /** Reads a decoded colour object; `where` names it in error messages. */
  static fromJson(json: unknown, where = '"colorData"'): ColorData {
    const reader = JsonObjectReader.of(json, where);
    const colorName = reader.optionalString('colorName');
    const colors = reader.stringList('colors');
    colors.forEach((color, i) => {
      if (!isColorText(color)) {
        reader.fail(
          'colors',
          `entry ${i} must be a colour of one to eight hexadecimal digits, found "${color}"`,
        );
      }
    });
    if (colors.length === 0) reader.fail('colors', 'must hold at least one colour');
    return new ColorData({ colorName, colors });
  }

  toJson(): Record<string, unknown> {
    return { colorName: this.colorName ?? null, colors: [...this.colors] };
  }
}

export interface ProductFields {
  id: number;
  name: string;
  images: string[];
  brand: Brand;
  categoryName: string;
  reviews: number;
  price: number;
  discount?: number | undefined;
  description: string;
  isWishlist: boolean;
  sizes: number[];
  colorData: ColorData;
  /** Defaults to `quantity`, as when read from the catalogue. */
  cartQuantity?: number;
  quantity: number;
  type: ShoesType;
  gender: Gender;
}

/**
 * One shoe. Every screen, the cart and the wishlist share the one record per product:
 * `isWishlist` and `cartQuantity` change in place, through the stores only.
 */
export class Product {
  id: number;
  name: string;
  images: string[];
  brand: Brand;
  categoryName: string;
  reviews: number;
  price: number;
  /** Percent off the price; undefined when the product has no discount. */
  discount: number | undefined;
  description: string;
  isWishlist: boolean;
  sizes: number[];
  colorData: ColorData;
  cartQuantity: number;
  quantity: number;
  type: ShoesType;
  gender: Gender;

  constructor(fields: ProductFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.images = fields.images;
    this.brand = fields.brand;
    this.categoryName = fields.categoryName;
    this.reviews = fields.reviews;
    this.price = fields.price;
    this.discount = fields.discount;
    this.description = fields.description;
    this.isWishlist = fields.isWishlist;
    this.sizes = fields.sizes;
    this.colorData = fields.colorData;
    this.cartQuantity = fields.cartQuantity ?? fields.quantity;
    this.quantity = fields.quantity;
    this.type = fields.type;
    this.gender = fields.gender;
  }

  /**
   * Reads a decoded product object (numbers as the JSON reader holds them, so 120 and 120.0 differ).
   * `where` names the product in error messages, e.g. "product 3 (products[2])".
   * Throws a CatalogueFormatError naming the key at the first fault, also for figures no shop can
   * mean: a negative price, a discount outside 0–100 percent, a price that its discount turns into
   * no finite figure, a negative quantity.
   */
  static fromJson(json: unknown, where = 'product'): Product {
    const r = JsonObjectReader.of(json, where);
    // Keys are read in this order so the first fault reported is predictable.
    const id = r.integer('id');
    const cartQuantity = r.integer('quantity');
    if (cartQuantity < 0) r.fail('quantity', `must be a whole number of 0 or more, found ${cartQuantity}`);
    const discount = r.optionalReal('discount');
    if (discount !== undefined && !(discount >= 0 && discount <= 100)) {
      r.fail('discount', `must be a percentage from 0.0 to 100.0, found ${discount}`);
    }
    const type = jsonTosShoesType(r.string('type'));
    const name = r.string('name');
    const categoryName = r.string('categoryName');
    const price = r.real('price');
    if (price < 0) r.fail('price', `must be 0.0 or more, found ${price}`);
    // Every screen charges the price less its discount: a price that leaves no finite figure
    // there (1.0e308 less 20 percent overflows) is refused like one that is no finite number.
    if (!Number.isFinite(unitPrice({ price, discount })))
      r.fail('price', `less its discount of ${discount} percent is no finite figure, found ${price}`);
    const description = r.string('description');
    const isWishlist = r.boolean('isWishlist');
    const sizes = r.integerList('sizes');
    const quantity = r.integer('quantity');
    const brand = jsonToBrand(r.string('brand'));
    const colorData = ColorData.fromJson(r.object('colorData'), `${where}, "colorData"`);
    const images = r.stringList('images');
    const reviews = r.real('reviews');
    const gender = jsonToGender(r.string('gender'));
    if (images.length === 0) r.fail('images', 'must hold at least one picture');
    if (sizes.length === 0) r.fail('sizes', 'must hold at least one size');
    return new Product({
      id,
      name,
      images,
      brand,
      categoryName,
      reviews,
      price,
      discount,
      description,
      isWishlist,
      sizes,
      colorData,
      cartQuantity,
      quantity,
      type,
      gender,
    });
  }

  /** The record as a key-value map (the cart quantity is not part of it). */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      type: shoesTypeToString(this.type),
      name: this.name,
      categoryName: this.categoryName,
      price: this.price,
      description: this.description,
      isWishlist: this.isWishlist,
      sizes: [...this.sizes],
      quantity: this.quantity,
      brand: brandToString(this.brand),
      colorData: this.colorData.toJson(),
      images: [...this.images],
      reviews: this.reviews,
      gender: genderToString(this.gender),
      discount: this.discount ?? null,
    };
  }

  toString(): string {
    return `Product(${this.id}, ${this.name})`;
  }

  /** Marks the record as a product for code that does not load this class (see productBrand). */
  get [productBrand](): true {
    return true;
  }
}
