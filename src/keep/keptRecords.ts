import { Gender } from '../catalogue/Product';
import { PlacedOrder, type PlacedOrderLine } from '../customer/PlacedOrder';

/** The format of every record this build writes; a record of another format is skipped. */
export const RECORD_FORMAT = 1;

export interface Envelope {
  readonly format: number;
  readonly value: unknown;
}

export const envelope = (value: unknown): Envelope => ({ format: RECORD_FORMAT, value });

/** A kept record that cannot be read: an unknown format or a damaged value. */
export class KeptRecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'KeptRecordError';
  }
}

function fail(message: string): never {
  throw new KeptRecordError(message);
}

/** The value of an envelope of this build's format. */
export function openEnvelope(record: unknown): unknown {
  if (!isObject(record)) fail('not a record');
  if (record.format !== RECORD_FORMAT) fail(`unknown format ${String(record.format)}`);
  return record.value;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function object(value: unknown, what: string): Record<string, unknown> {
  return isObject(value) ? value : fail(`${what} is not an object`);
}
function list(value: unknown, what: string): unknown[] {
  return Array.isArray(value) ? value : fail(`${what} is not a list`);
}
function num(value: unknown, what: string): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(`${what} is not a number`);
}
function whole(value: unknown, what: string): number {
  return Number.isInteger(value) ? (value as number) : fail(`${what} is not a whole number`);
}
function text(value: unknown, what: string): string {
  return typeof value === 'string' ? value : fail(`${what} is not a text`);
}
function flag(value: unknown, what: string): boolean {
  return typeof value === 'boolean' ? value : fail(`${what} is not a flag`);
}
const optional = <T>(value: unknown, read: (v: unknown) => T): T | undefined =>
  value === undefined || value === null ? undefined : read(value);

export interface CartLineRecord {
  productId: number;
  quantity: number;
}
export const readCart = (value: unknown): CartLineRecord[] =>
  list(value, 'cart').map((line, i) => {
    const o = object(line, `cart line ${i}`);
    return {
      productId: whole(o.productId, 'product id'),
      quantity: Math.max(1, whole(o.quantity, 'quantity')),
    };
  });

export const readIds = (value: unknown): number[] => list(value, 'ids').map((id) => whole(id, 'id'));

export interface AddressRecord {
  id: number;
  title: string;
  address: string;
  isDefault: boolean;
}
export interface AddressBookRecord {
  list: AddressRecord[];
  /** The chosen address's position in the list, when it is one of the list's records. */
  shippingIndex: number | undefined;
  /** The chosen address itself: kept also when its list entry was edited since it was chosen. */
  shipping: AddressRecord | undefined;
}
function readAddress(value: unknown, what: string): AddressRecord {
  const a = object(value, what);
  return {
    id: whole(a.id, 'address id'),
    title: text(a.title, 'title'),
    address: text(a.address, 'address'),
    isDefault: flag(a.isDefault, 'default flag'),
  };
}

export function readAddressBook(value: unknown): AddressBookRecord {
  const o = object(value, 'address book');
  return {
    list: list(o.list, 'addresses').map((entry, i) => readAddress(entry, `address ${i}`)),
    shippingIndex: optional(o.shippingIndex, (v) => whole(v, 'shipping address')),
    shipping: optional(o.shipping, (v) => readAddress(v, 'shipping address')),
  };
}

export const readConnected = (value: unknown): Map<number, boolean> =>
  new Map(
    list(value, 'payment methods').map((entry) => {
      const o = object(entry, 'payment method');
      return [whole(o.id, 'method id'), flag(o.isConnected, 'connected flag')] as const;
    }),
  );

export interface ProfileRecord {
  name: string;
  email: string;
  picture: { type: string; bytes: ArrayBuffer } | undefined;
  phoneNumber: number;
  dateOfBirth: string;
  countryIndex: number;
  gender: Gender;
}
export function readProfile(value: unknown): ProfileRecord {
  const o = object(value, 'profile');
  const gender = text(o.gender, 'gender');
  if (gender !== Gender.male && gender !== Gender.female) fail(`unknown gender ${gender}`);
  return {
    name: text(o.name, 'name'),
    email: text(o.email, 'email'),
    picture: optional(o.picture, (v) => {
      const p = object(v, 'picture');
      if (!(p.bytes instanceof ArrayBuffer)) fail('picture has no bytes');
      return { type: text(p.type, 'picture type'), bytes: p.bytes };
    }),
    phoneNumber: whole(o.phoneNumber, 'phone number'),
    dateOfBirth: text(o.dateOfBirth, 'date of birth'),
    countryIndex: whole(o.countryIndex, 'country'),
    gender,
  };
}

export const readTexts = (value: unknown): string[] => list(value, 'texts').map((t) => text(t, 'text'));

export const readSession = (value: unknown): { signedIn: boolean } => ({
  signedIn: flag(object(value, 'session').signedIn, 'signed-in flag'),
});

function readLine(value: unknown, i: number): PlacedOrderLine {
  const o = object(value, `order line ${i}`);
  return {
    productId: whole(o.productId, 'product id'),
    name: text(o.name, 'name'),
    image: optional(o.image, (v) => text(v, 'image')),
    colorName: optional(o.colorName, (v) => text(v, 'colour')),
    price: num(o.price, 'price'),
    discount: optional(o.discount, (v) => num(v, 'discount')),
    unitPrice: num(o.unitPrice, 'unit price'),
    quantity: whole(o.quantity, 'quantity'),
  };
}

export function readOrder(value: unknown): PlacedOrder {
  const o = object(value, 'order');
  const figures = object(o.figures, 'figures');
  const lines = list(o.lines, 'order lines').map(readLine);
  if (lines.length === 0) fail('order has no lines');
  return new PlacedOrder({
    orderId: whole(o.orderId, 'order id'),
    transactionId: text(o.transactionId, 'transaction id'),
    placedAt: num(o.placedAt, 'time'),
    lines,
    address: optional(o.address, (v) => {
      const a = object(v, 'address');
      return { title: text(a.title, 'title'), address: text(a.address, 'address') };
    }),
    shippingOption: optional(o.shippingOption, (v) => {
      const s = object(v, 'shipping');
      return { name: text(s.name, 'shipping name'), price: num(s.price, 'shipping price') };
    }),
    coupon: optional(o.coupon, (v) => {
      const c = object(v, 'coupon');
      return { code: text(c.code, 'code'), percentOff: num(c.percentOff, 'percent off') };
    }),
    figures: {
      subtotal: num(figures.subtotal, 'subtotal'),
      promoDiscount: num(figures.promoDiscount, 'promo discount'),
      shipping: num(figures.shipping, 'shipping'),
      total: num(figures.total, 'total'),
    },
  });
}

/** An order as a plain record (the class's fields only). */
export const orderRecord = (order: PlacedOrder) => ({
  orderId: order.orderId,
  format: RECORD_FORMAT,
  value: {
    orderId: order.orderId,
    transactionId: order.transactionId,
    placedAt: order.placedAt,
    lines: order.lines.map((line) => ({ ...line })),
    address: order.address,
    shippingOption: order.shippingOption,
    coupon: order.coupon,
    figures: { ...order.figures },
  },
});
