import { setLogSink } from '../platform/log';
import type { AssetBundle } from '../platform/assetBundle';
import { CallResponseBloc } from './CallResponseBloc';
import type { ProductData } from './ProductData';
import { Status, type Response } from './Response';

const oneProduct = `{"products": [{"id": 7, "name": "Air", "images": ["a.png"], "brand": "puma", "categoryName": "c",
  "reviews": 4.0, "price": 99.5, "description": "d", "isWishlist": true, "sizes": [41], "quantity": 2,
  "colorData": {"colors": ["FF000000"]}, "type": "gym", "gender": "male"}]}`;

function assets(files: Record<string, string>): AssetBundle & { reads: string[] } {
  const reads: string[] = [];
  return {
    reads,
    async loadString(path) {
      reads.push(path);
      const text = files[path];
      if (text === undefined) throw new Error(`Could not read ${path}: HTTP 404`);
      return text;
    },
  };
}

function listenTo(bloc: CallResponseBloc) {
  const events: Response<ProductData>[] = [];
  const done = vi.fn();
  bloc.productsStream.listen((event) => events.push(event), done);
  return { events, statuses: () => events.map((e) => e.status), done };
}

let logLines: string[];
let restoreLog: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  logLines = [];
  restoreLog = setLogSink((line) => logLines.push(line));
});

afterEach(() => {
  restoreLog();
  vi.useRealTimers();
});

describe('CallResponseBloc', () => {
  it('publishes LOADING at once and COMPLETED with the products no earlier than 3 seconds later', async () => {
    const bundle = assets({ 'assets/json/products.json': oneProduct });
    const bloc = new CallResponseBloc(bundle);
    const { events, statuses } = listenTo(bloc);

    await bloc.getProductData();
    await vi.advanceTimersByTimeAsync(0);
    expect(statuses()).toEqual([Status.LOADING]);
    expect(bundle.reads).toEqual([]);

    await vi.advanceTimersByTimeAsync(2999);
    expect(statuses()).toEqual([Status.LOADING]);

    await vi.advanceTimersByTimeAsync(1);
    expect(statuses()).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(bundle.reads).toEqual(['assets/json/products.json']);
    expect(events[1]?.data?.products?.map((p) => [p.id, p.isWishlist])).toEqual([[7, true]]);
    expect(events[1]?.message).toBeUndefined();
    expect(logLines).toEqual([]);
  });

  it('delivers events published before the listener subscribed, in order', async () => {
    const bloc = new CallResponseBloc(assets({ 'assets/json/products.json': oneProduct }));
    await bloc.getProductData();
    await vi.advanceTimersByTimeAsync(5000);
    const { statuses } = listenTo(bloc);
    expect(statuses()).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(statuses()).toEqual([Status.LOADING, Status.COMPLETED]);
  });

  it.each([
    ['the asset is missing', {}, 'Could not read assets/json/products.json: HTTP 404'],
    ['the text is not JSON', { 'assets/json/products.json': 'not json' }, 'The catalogue is not valid JSON'],
    [
      'the top level is not an object',
      { 'assets/json/products.json': '[1]' },
      'The catalogue must be an object',
    ],
    [
      'a product breaks the format',
      { 'assets/json/products.json': oneProduct.replace('99.5', '99') },
      'Product 1 (products[0]): "price"',
    ],
  ])('publishes ERROR with one message and logs it under ERROR when %s', async (_label, files, reason) => {
    const bloc = new CallResponseBloc(assets(files));
    const { events, statuses } = listenTo(bloc);
    await bloc.getProductData();
    await vi.advanceTimersByTimeAsync(3000);
    expect(statuses()).toEqual([Status.LOADING, Status.ERROR]);
    expect(events[1]?.data).toBeUndefined();
    expect(events[1]?.message).toHaveLength(1);
    expect(events[1]?.message?.[0]).toContain(reason);
    expect(logLines).toEqual([`[ERROR] ${events[1]?.message?.[0]}`]);
  });

  it('completes with a catalogue without a list when the file has no "products"', async () => {
    const bloc = new CallResponseBloc(assets({ 'assets/json/products.json': '{"shop": "Veltrano"}' }));
    const { events } = listenTo(bloc);
    await bloc.getProductData();
    await vi.advanceTimersByTimeAsync(3000);
    expect(events[1]?.status).toBe(Status.COMPLETED);
    expect(events[1]?.data?.products).toBeUndefined();
  });

  it('publishes nothing more once disposed before the wait ends, and tells the listener it is done', async () => {
    const bundle = assets({ 'assets/json/products.json': oneProduct });
    const bloc = new CallResponseBloc(bundle);
    const { statuses, done } = listenTo(bloc);
    await bloc.getProductData();
    await vi.advanceTimersByTimeAsync(1000);
    bloc.dispose();
    await vi.advanceTimersByTimeAsync(10000);
    expect(statuses()).toEqual([Status.LOADING]);
    expect(done).toHaveBeenCalledOnce();
    expect(bundle.reads).toEqual([]);
  });

  it('publishes nothing when disposed while the file is being read, even if the read fails', async () => {
    let fail: (error: Error) => void = () => {};
    const bloc = new CallResponseBloc({
      loadString: () => new Promise<string>((_, reject) => (fail = reject)),
    });
    const { statuses, done } = listenTo(bloc);
    await bloc.getProductData();
    await vi.advanceTimersByTimeAsync(3000);
    bloc.dispose();
    fail(new Error('gone'));
    await vi.advanceTimersByTimeAsync(0);
    expect(statuses()).toEqual([Status.LOADING]);
    expect(done).toHaveBeenCalledOnce();
    expect(logLines).toEqual([]);
  });

  it('after the final event, dispose only ends the channel', async () => {
    const bloc = new CallResponseBloc(assets({}));
    const { statuses, done } = listenTo(bloc);
    await bloc.getProductData();
    await vi.advanceTimersByTimeAsync(3000);
    bloc.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(statuses()).toEqual([Status.LOADING, Status.ERROR]);
    expect(done).toHaveBeenCalledOnce();
  });

  it('loads once per loader: a second start, or a start after dispose, publishes nothing', async () => {
    const bloc = new CallResponseBloc(assets({ 'assets/json/products.json': oneProduct }));
    const { statuses } = listenTo(bloc);
    await bloc.getProductData();
    await bloc.getProductData();
    await vi.advanceTimersByTimeAsync(3000);
    expect(statuses()).toEqual([Status.LOADING, Status.COMPLETED]);

    const disposed = new CallResponseBloc(assets({ 'assets/json/products.json': oneProduct }));
    const late = listenTo(disposed);
    disposed.dispose();
    await disposed.getProductData();
    await vi.advanceTimersByTimeAsync(3000);
    expect(late.statuses()).toEqual([]);
    expect(late.done).toHaveBeenCalledOnce();
  });

  it('takes one listener only', () => {
    const bloc = new CallResponseBloc(assets({}));
    bloc.productsStream.listen(() => {});
    expect(() => bloc.productsStream.listen(() => {})).toThrow(/one listener/);
  });

  it('stops delivering to a listener that cancelled', async () => {
    const bloc = new CallResponseBloc(assets({ 'assets/json/products.json': oneProduct }));
    const seen: Status[] = [];
    const subscription = bloc.productsStream.listen((event) => seen.push(event.status));
    await bloc.getProductData();
    await vi.advanceTimersByTimeAsync(0);
    subscription.cancel();
    await vi.advanceTimersByTimeAsync(3000);
    expect(seen).toEqual([Status.LOADING]);
  });
});
