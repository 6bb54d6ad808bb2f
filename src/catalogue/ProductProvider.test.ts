/*
 * Exercises the store's queries, appends and wishlist flips, checking results by product id and,
 * where it matters, by object identity. Each test takes a fresh store from setUp, with a spy
 * subscribed and log lines captured before anything is loaded, so notification counts start at
 * zero and include the one sent by each addData. Products then go in through addData, and the
 * queries must answer from that list without reordering it.
 */
import { captureLog } from '../test/captureLog';
import { Brand, Gender, ShoesType } from './productKinds';
import { ProductProvider } from './ProductProvider';
import { makeProduct } from '../test/products';

/**
 * A function, not a shared constant: changeWishList writes to the records themselves, so flips in
 * one test would otherwise carry into the next.
 */
const catalogue = () => [
  makeProduct({ id: 1, brand: Brand.nike, type: ShoesType.gym, gender: Gender.male }),
  makeProduct({ id: 2, brand: Brand.puma, type: ShoesType.running, gender: Gender.female, isWishlist: true }),
  makeProduct({ id: 3, brand: Brand.nike, type: ShoesType.running, gender: Gender.female }),
  makeProduct({ id: 4, brand: Brand.nike, type: ShoesType.gym, gender: Gender.female }),
];

function setUp() {
  const store = new ProductProvider();
  const notified = vi.fn();
  store.subscribe(notified);
  const lines = captureLog();
  return { store, notified, lines };
}

/**
 * Reduces products to their ids, so an expectation states both membership and order.
 */
const ids = (list: { id: number }[]) => list.map((p) => p.id);

describe('ProductProvider', () => {
  it('answers every query with an empty list before the catalogue is loaded', () => {
    const { store } = setUp();
    // Without a type the store hands out its own list, hence the identity check; with a type it
    // builds a separate one.
    expect(store.getDataByType()).toBe(store.productList);
    expect(store.getDataByType(ShoesType.gym)).toEqual([]);
    expect(store.getDataByCateAndGenFilter(Brand.nike)).toEqual([]);
    expect(store.getDataByMultiFilter(Brand.nike, ShoesType.gym)).toEqual([]);
    expect(store.getLikedProduct()).toEqual([]);
  });

  it('answers a type with the same list until the catalogue grows, then with the new products too', () => {
    const { store } = setUp();
    const products = catalogue();
    store.addData(products.slice(0, 2));
    const gym = store.getDataByType(ShoesType.gym);
    expect(ids(gym)).toEqual([1]);
    // Nothing was added since the first call, so the remembered length of 2 still matches and the
    // very same array comes back.
    expect(store.getDataByType(ShoesType.gym)).toBe(gym);
    store.addData(products.slice(2));
    // addData clears the remembered lists, so the filter runs again and finds product 4 as well.
    expect(ids(store.getDataByType(ShoesType.gym))).toEqual([1, 4]);
    // A list grown behind the store's back is not answered from the old one either.
    store.productList.push(makeProduct({ id: 9, type: ShoesType.gym }));
    // The direct push clears nothing; the list is noticed as stale because it was worked out at
    // length 4 and the catalogue now holds 5.
    expect(ids(store.getDataByType(ShoesType.gym))).toEqual([1, 4, 9]);
  });

  it('appends added products in order, keeping the very records, and notifies', () => {
    const { store, notified } = setUp();
    const products = catalogue();
    store.addData(products.slice(0, 2));
    store.addData(products.slice(2));
    expect(store.productList).toEqual(products);
    // toEqual would also accept copies. Identity matters because changeWishList recognises a
    // product only by being the same object.
    expect(store.productList[3]).toBe(products[3]);
    expect(notified).toHaveBeenCalledTimes(2);
    // An empty list skips the append loop, yet listeners are still told.
    store.addData([]);
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('takes a catalogue longer than a call may have arguments', () => {
    const { store } = setUp();
    // At 8192 products a run this takes 37 pushes, the last with 5088; spreading all of them into
    // one push could overflow the call stack.
    const many = Array.from({ length: 300_000 }, () => catalogue()[0]!);
    store.addData(many);
    expect(store.productList).toHaveLength(300_000);
  });

  it.each([
    ['getDataByType(gym)', (s: ProductProvider) => s.getDataByType(ShoesType.gym), [1, 4]],
    ['getDataByType(fashion)', (s: ProductProvider) => s.getDataByType(ShoesType.fashion), []],
    [
      'getDataByCateAndGenFilter(nike)',
      (s: ProductProvider) => s.getDataByCateAndGenFilter(Brand.nike),
      [1, 3, 4],
    ],
    [
      'getDataByCateAndGenFilter(nike, female)',
      (s: ProductProvider) => s.getDataByCateAndGenFilter(Brand.nike, Gender.female),
      [3, 4],
    ],
    [
      'getDataByCateAndGenFilter(asics)',
      (s: ProductProvider) => s.getDataByCateAndGenFilter(Brand.asics),
      [],
    ],
    ['getDataByMultiFilter(nike)', (s: ProductProvider) => s.getDataByMultiFilter(Brand.nike), [1, 3, 4]],
    [
      'getDataByMultiFilter(nike, running)',
      (s: ProductProvider) => s.getDataByMultiFilter(Brand.nike, ShoesType.running),
      [3],
    ],
    ['getLikedProduct()', (s: ProductProvider) => s.getLikedProduct(), [2]],
  ])('%s keeps catalogue order and does not notify', (_label, query, expected) => {
    const { store, notified } = setUp();
    store.addData(catalogue());
    // Forgets the notification sent by addData, so the last check counts only what the query does.
    notified.mockClear();
    const result = query(store);
    expect(ids(result)).toEqual(expected);
    // These queries filter into a new array, even when nothing matches, so the store's own list is
    // never handed out here.
    expect(result).not.toBe(store.productList);
    expect(ids(store.productList)).toEqual([1, 2, 3, 4]);
    expect(notified).not.toHaveBeenCalled();
  });

  it('logs the number of liked products under LENGTH', () => {
    const { store, lines } = setUp();
    store.addData(catalogue());
    store.getLikedProduct();
    expect(lines).toEqual(['[LENGTH] 1']);
  });

  it('flips the wishlist flag of the product tapped, logs the match and notifies', () => {
    const { store, notified, lines } = setUp();
    store.addData(catalogue());
    store.changeWishList(store.productList[2]!);
    expect(store.productList[2]?.isWishlist).toBe(true);
    // The liked list is filtered anew on each call, so product 3 appears as soon as its flag is
    // set.
    expect(ids(store.getLikedProduct())).toEqual([2, 3]);
    store.changeWishList(store.productList[2]!);
    expect(store.productList[2]?.isWishlist).toBe(false);
    // getLikedProduct also wrote a LENGTH line, so only the ID lines are compared.
    expect(lines.filter((l) => l.startsWith('[ID]'))).toEqual(['[ID] ID Matched..3', '[ID] ID Matched..3']);
    // One from addData and one from each flip; getLikedProduct adds none.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('changes nothing but still notifies for a product the store does not hold', () => {
    const { store, notified, lines } = setUp();
    store.addData(catalogue());
    store.changeWishList(makeProduct({ id: 99 }));
    expect(store.productList.map((p) => p.isWishlist)).toEqual([false, true, false, false]);
    expect(notified).toHaveBeenCalledTimes(2);
    expect(lines).toEqual([]);
  });

  it('flips only the product tapped when two share an id, the second as well as the first', () => {
    const { store } = setUp();
    store.addData([makeProduct({ id: 5 })]);
    store.addData([makeProduct({ id: 5 })]);
    // Matching by id would have flipped the first record here instead.
    store.changeWishList(store.productList[1]!);
    expect(store.productList.map((p) => p.isWishlist)).toEqual([false, true]);
    store.changeWishList(store.productList[0]!);
    expect(store.productList.map((p) => p.isWishlist)).toEqual([true, true]);
  });
});
