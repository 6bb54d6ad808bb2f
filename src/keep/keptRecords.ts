import { Gender } from '../catalogue/productKinds';
import { countryData } from '../catalogue/sampleData/countryData';
import { PlacedOrder, type PlacedOrderLine } from '../customer/PlacedOrder';

/** The format of every record this build writes; a record of another format is skipped. */
const RECORD_FORMAT = 1;

interface Envelope {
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

/**
 * The return type never lets a call stand as the other branch of a conditional expression, and
 * tells TypeScript that code after a failed check isn't reached, so the checked value is narrowed
 * from there on.
 */
function fail(message: string): never {
  throw new KeptRecordError(message);
}

/** The value of an envelope of this build's format. */
export function openEnvelope(record: unknown): unknown {
  // The shape is checked before the format, since reading a property of undefined or null would
  // throw a plain TypeError instead of a KeptRecordError.
  if (!isObject(record)) fail('not a record');
  if (record.format !== RECORD_FORMAT) fail(`unknown format ${String(record.format)}`);
  return record.value;
}

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function object(value: unknown, what: string): Record<string, unknown> {
  return isObject(value) ? value : fail(`${what} is not an object`);
}
function list(value: unknown, what: string): unknown[] {
  return Array.isArray(value) ? value : fail(`${what} is not a list`);
}
/**
 * The ranges the screens can show. A kept value outside them is refused like a damaged one: a time
 * past the calendar's range, say, would break every screen that writes the date.
 */
const keptRanges = {
  /** Ids of products, addresses, methods and orders: whole numbers that count exactly. */
  id: [-Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  /** Units on one line: at least one, and no more than a line's count shows (four digits). */
  quantity: [1, 9999],
  /** Amounts in dollars, as the price and amount rows show them. */
  money: [0, 1_000_000_000],
  /** A discount or a coupon, in percent. */
  percent: [0, 100],
  /** Payment times: from 1970 to the last day of a four-digit year. */
  time: [0, Date.UTC(9999, 11, 31, 23, 59, 59, 999)],
  /** A phone number of at most ten digits, as the profile's field takes it. */
  phone: [0, 9_999_999_999],
} as const satisfies Record<string, readonly [number, number]>;

/** The longest texts the profile's fields take (name and mail 25, date of birth 10 characters). */
const FIELD_LENGTH = { name: 25, email: 25, dateOfBirth: 10 };

function num(value: unknown, what: string, [min, max]: readonly [number, number] = keptRanges.money): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(`${what} is not a number`);
  return value >= min && value <= max ? value : fail(`${what} ${value} is out of range`);
}
function whole(value: unknown, what: string, range: readonly [number, number] = keptRanges.id): number {
  return Number.isInteger(value) ? num(value, what, range) : fail(`${what} is not a whole number`);
}
function text(value: unknown, what: string, maxLength = Infinity): string {
  if (typeof value !== 'string') fail(`${what} is not a text`);
  return value.length <= maxLength ? value : fail(`${what} is too long`);
}
function flag(value: unknown, what: string): boolean {
  return typeof value === 'boolean' ? value : fail(`${what} is not a flag`);
}
const optional = <T>(value: unknown, read: (v: unknown) => T): T | undefined =>
  value === undefined || value === null ? undefined : read(value);

/** Told of each part of a kept record that is left out because it cannot be read. */
export type SkipReport = (problem: string) => void;

/**
 * The entries of a kept list that can be read; each one that cannot is left out and reported, so
 * one damaged line costs that line, not the list. Gives each kept entry with its place in the list.
 */
function readEach<T>(
  entries: unknown[],
  read: (entry: unknown, index: number) => T,
  what: string,
  skip: SkipReport,
): { value: T; index: number }[] {
  return entries.flatMap((entry, index) => {
    try {
      return [{ value: read(entry, index), index }];
    } catch (error) {
      if (!(error instanceof KeptRecordError)) throw error;
      skip(`${what} ${index} skipped: ${error.message}`);
      return [];
    }
  });
}
const values = <T>(read: { value: T }[]) => read.map(({ value }) => value);

export interface CartLineRecord {
  productId: number;
  quantity: number;
}
export const readCart = (value: unknown, skip: SkipReport): CartLineRecord[] =>
  values(
    readEach(
      list(value, 'cart'),
      (line, i) => {
        const o = object(line, `cart line ${i}`);
        return {
          productId: whole(o.productId, 'product id'),
          quantity: whole(o.quantity, 'quantity', keptRanges.quantity),
        };
      },
      'cart line',
      skip,
    ),
  );

export const readIds = (value: unknown, skip: SkipReport): number[] =>
  values(readEach(list(value, 'ids'), (id) => whole(id, 'id'), 'id', skip));

interface AddressRecord {
  id: number;
  title: string;
  address: string;
  isDefault: boolean;
}
interface AddressBookRecord {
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

export function readAddressBook(value: unknown, skip: SkipReport): AddressBookRecord {
  const o = object(value, 'address book');
  const kept = readEach(
    list(o.list, 'addresses'),
    (entry, i) => readAddress(entry, `address ${i}`),
    'address',
    skip,
  );
  // The chosen position counts in the list as written; an address left out moves the ones after it.
  const writtenIndex = optional(o.shippingIndex, (v) => whole(v, 'shipping address'));
  const shippingIndex = kept.findIndex(({ index }) => index === writtenIndex);
  let shipping: AddressRecord | undefined;
  try {
    shipping = optional(o.shipping, (v) => readAddress(v, 'shipping address'));
  } catch (error) {
    if (!(error instanceof KeptRecordError)) throw error;
    skip(`shipping address skipped: ${error.message}`);
  }
  return { list: values(kept), shippingIndex: shippingIndex === -1 ? undefined : shippingIndex, shipping };
}

export const readConnected = (value: unknown, skip: SkipReport): Map<number, boolean> =>
  new Map(
    values(
      readEach(
        list(value, 'payment methods'),
        (entry) => {
          const o = object(entry, 'payment method');
          return [whole(o.id, 'method id'), flag(o.isConnected, 'connected flag')] as const;
        },
        'payment method',
        skip,
      ),
    ),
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
    name: text(o.name, 'name', FIELD_LENGTH.name),
    email: text(o.email, 'email', FIELD_LENGTH.email),
    picture: optional(o.picture, (v) => {
      const p = object(v, 'picture');
      if (!(p.bytes instanceof ArrayBuffer)) fail('picture has no bytes');
      return { type: text(p.type, 'picture type'), bytes: p.bytes };
    }),
    phoneNumber: whole(o.phoneNumber, 'phone number', keptRanges.phone),
    dateOfBirth: text(o.dateOfBirth, 'date of birth', FIELD_LENGTH.dateOfBirth),
    countryIndex: whole(o.countryIndex, 'country', [0, countryData.length - 1]),
    gender,
  };
}

export const readTexts = (value: unknown, skip: SkipReport): string[] =>
  values(readEach(list(value, 'texts'), (t) => text(t, 'text'), 'text', skip));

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
    discount: optional(o.discount, (v) => num(v, 'discount', keptRanges.percent)),
    unitPrice: num(o.unitPrice, 'unit price'),
    quantity: whole(o.quantity, 'quantity', keptRanges.quantity),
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
    placedAt: num(o.placedAt, 'time', keptRanges.time),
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
      return { code: text(c.code, 'code'), percentOff: num(c.percentOff, 'percent off', keptRanges.percent) };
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
