/*
 * Checks the life of one catalogue load under a fake clock: LOADING, a 3-second wait, a file read
 * with a time limit, then COMPLETED or ERROR. The tests pass in a small fake bundle, collect the
 * stream's events and compare the statuses at chosen moments. Moving the clock also lets pending
 * promises run, so expectations about delivered events follow an advance. Captured log lines show
 * which endings are reported and which stay silent.
 */
import { captureLog } from '../test/captureLog';
import type { AssetBundle } from '../platform/assetBundle';
import { CallResponseBloc } from './CallResponseBloc';
import type { ProductData } from './ProductData';
import { Status, type Response } from './Response';

/**
 * The reals are written with a fraction because the format demands it: a case below turns 99.5
 * into 99 and expects the product to be refused. The id and wishlist flag are also checked after
 * parsing.
 */
const oneProduct = `{"products": [{"id": 7, "name": "Air", "images": ["a.png"], "brand": "puma", "categoryName": "c",
  "reviews": 4.0, "price": 99.5, "description": "d", "isWishlist": true, "sizes": [41], "quantity": 2,
  "colorData": {"colors": ["FF000000"]}, "type": "gym", "gender": "male"}]}`;

/**
 * An in-memory bundle that records each requested path before looking it up, so a failed read is
 * counted too. An empty `reads` therefore proves that the loader never asked for a file.
 */
function assets(files: Record<string, string>): AssetBundle & { reads: string[] } {
  const reads: string[] = [];
  return {
    reads,
    // Being async, this turns the throw for an unknown path into a rejected promise, as a failed
    // read would give.
    async loadString(path) {
      reads.push(path);
      const text = files[path];
      if (text === undefined) throw new Error(`Could not read ${path}: HTTP 404`);
      return text;
    },
  };
}

/**
 * Collects what the stream delivers. `statuses` is a function so that each expectation sees the
 * events received so far; `events[1]` is the outcome that follows LOADING.
 */
function listenTo(bloc: CallResponseBloc) {
  const events: Response<ProductData>[] = [];
  const done = vi.fn();
  bloc.productsStream.listen((event) => events.push(event), done);
  return { events, statuses: () => events.map((e) => e.status), done };
}

let logLines: string[];

// The fake clock is installed before a test creates its loader, so the loader's waits run on it.
// The log capture is renewed too, keeping one test's lines out of the next.
beforeEach(() => {
  vi.useFakeTimers();
  logLines = captureLog();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CallResponseBloc', () => {
  it('publishes LOADING at once and COMPLETED with the products no earlier than 3 seconds later', async () => {
    const bundle = assets({ 'assets/json/products.json': oneProduct });
    const bloc = new CallResponseBloc(bundle);
    const { events, statuses } = listenTo(bloc);

    await bloc.getProductData();
    // Advancing by zero moves no timer past its time but lets the queued LOADING event reach the
    // listener. The await above has already returned, so starting a load does not wait for its
    // result.
    await vi.advanceTimersByTimeAsync(0);
    expect(statuses()).toEqual([Status.LOADING]);
    // The file is not touched during the wait; the read starts once the 3 seconds are over.
    expect(bundle.reads).toEqual([]);

    // 2999 ms and then 1 ms pin the boundary at exactly 3000 ms.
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
    // 5 seconds cover the whole load, so both events are waiting before anyone listens.
    await vi.advanceTimersByTimeAsync(5000);
    const { statuses } = listenTo(bloc);
    // Subscribing delivers nothing synchronously, even with events waiting; they arrive once the
    // promise queue runs.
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
    // The message is a list with one entry. The cases match part of its text, while the log must
    // hold exactly that entry after the `[ERROR]` prefix and nothing else.
    expect(events[1]?.message).toHaveLength(1);
    expect(events[1]?.message?.[0]).toContain(reason);
    expect(logLines).toEqual([`[ERROR] ${events[1]?.message?.[0]}`]);
  });

  describe('a read that hangs', () => {
    /** A file read that answers only when told to, and shows whether it was given up. */
    function hangingRead() {
      // `answer` does nothing until `loadString` is called and puts the promise's resolver there,
      // so a test must first advance past the 3-second wait.
      const read: { signal?: AbortSignal; answer: (text: string) => void } = { answer: () => {} };
      const bundle: AssetBundle = {
        loadString: (_path, signal) => {
          read.signal = signal;
          return new Promise<string>((resolve) => (read.answer = resolve));
        },
      };
      return { bundle, read };
    }

    it('ends in ERROR 15 s after the read began, logs it and aborts the request', async () => {
      const { bundle, read } = hangingRead();
      const bloc = new CallResponseBloc(bundle);
      const { events, statuses } = listenTo(bloc);
      await bloc.getProductData();
      // The time limit counts from the start of the read, not of the load: 3000 ms of wait plus
      // 14,999 ms leaves 1 ms to go.
      await vi.advanceTimersByTimeAsync(3000 + 14_999);
      expect(statuses()).toEqual([Status.LOADING]);
      expect(read.signal?.aborted).toBe(false);

      await vi.advanceTimersByTimeAsync(1);
      expect(statuses()).toEqual([Status.LOADING, Status.ERROR]);
      expect(events[1]?.message).toEqual(['No answer from assets/json/products.json within 15 s']);
      expect(logLines).toEqual(['[ERROR] No answer from assets/json/products.json within 15 s']);
      expect(read.signal?.aborted).toBe(true);

      // An answer after the timeout must not add COMPLETED to a load that has already ended in
      // ERROR.
      read.answer(oneProduct);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(statuses()).toEqual([Status.LOADING, Status.ERROR]);
    });

    it('completes when the answer comes just before the timeout, and no ERROR follows', async () => {
      const { bundle, read } = hangingRead();
      // A short limit passed as an option: the answer comes at 3499 ms, 1 ms before the read would
      // time out at 3500.
      const bloc = new CallResponseBloc(bundle, { readTimeoutMs: 500 });
      const { statuses } = listenTo(bloc);
      await bloc.getProductData();
      await vi.advanceTimersByTimeAsync(3000 + 499);
      read.answer(oneProduct);
      // Runs far past the 500 ms limit, to show that the timeout has no effect once the read has
      // been answered.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(statuses()).toEqual([Status.LOADING, Status.COMPLETED]);
      expect(logLines).toEqual([]);
    });

    it('aborts the request and publishes nothing when disposed during the read', async () => {
      const { bundle, read } = hangingRead();
      const bloc = new CallResponseBloc(bundle);
      const { statuses } = listenTo(bloc);
      await bloc.getProductData();
      // One second into the read, since the first three are the wait.
      await vi.advanceTimersByTimeAsync(4000);
      bloc.dispose();
      expect(read.signal?.aborted).toBe(true);
      // Passes the 15-second limit as well, so neither the abort nor the timeout may surface as an
      // ERROR event or a log line.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(statuses()).toEqual([Status.LOADING]);
      expect(logLines).toEqual([]);
    });
  });

  it('completes with a catalogue without a list when the file has no "products"', async () => {
    // Valid JSON without the key is not a format error: the load completes and `products` stays
    // undefined, unlike the array at top level above.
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
    // Disposed 1 second into the wait, so the read never starts, and the listener gets its done
    // call instead of a final event.
    bloc.dispose();
    await vi.advanceTimersByTimeAsync(10000);
    expect(statuses()).toEqual([Status.LOADING]);
    expect(done).toHaveBeenCalledOnce();
    expect(bundle.reads).toEqual([]);
  });

  it('publishes nothing when disposed while the file is being read, even if the read fails', async () => {
    // Holds the promise's reject function, so the test can fail the read at a moment of its
    // choosing, here after dispose.
    let fail: (error: Error) => void = () => {};
    const bloc = new CallResponseBloc({
      loadString: () => new Promise<string>((_, reject) => (fail = reject)),
    });
    const { statuses, done } = listenTo(bloc);
    await bloc.getProductData();
    await vi.advanceTimersByTimeAsync(3000);
    bloc.dispose();
    // The late rejection must be swallowed: an ERROR event, a log line or a second done call would
    // fail the checks below.
    fail(new Error('gone'));
    await vi.advanceTimersByTimeAsync(0);
    expect(statuses()).toEqual([Status.LOADING]);
    expect(done).toHaveBeenCalledOnce();
    expect(logLines).toEqual([]);
  });

  it('after the final event, dispose only ends the channel', async () => {
    // An empty bundle makes the load end in ERROR, which shows that dispose adds no event after a
    // failure either.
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
    // The second start must not publish another LOADING, nor a second COMPLETED when the wait
    // ends.
    await bloc.getProductData();
    await vi.advanceTimersByTimeAsync(3000);
    expect(statuses()).toEqual([Status.LOADING, Status.COMPLETED]);

    const disposed = new CallResponseBloc(assets({ 'assets/json/products.json': oneProduct }));
    const late = listenTo(disposed);
    // The listener is attached before dispose, so it is told once that the stream is done, and the
    // later start stays silent.
    disposed.dispose();
    await disposed.getProductData();
    await vi.advanceTimersByTimeAsync(3000);
    expect(late.statuses()).toEqual([]);
    expect(late.done).toHaveBeenCalledOnce();
  });

  it('takes one listener only', () => {
    const bloc = new CallResponseBloc(assets({}));
    bloc.productsStream.listen(() => {});
    // The refusal is thrown by `listen` itself, so the call is wrapped in a function for `toThrow`
    // to catch.
    expect(() => bloc.productsStream.listen(() => {})).toThrow(/one listener/);
  });

  it('stops delivering to a listener that cancelled', async () => {
    const bloc = new CallResponseBloc(assets({ 'assets/json/products.json': oneProduct }));
    const seen: Status[] = [];
    const subscription = bloc.productsStream.listen((event) => seen.push(event.status));
    await bloc.getProductData();
    await vi.advanceTimersByTimeAsync(0);
    // Cancelled after LOADING has arrived but before the wait ends, so the load's outcome must not
    // reach `seen`.
    subscription.cancel();
    await vi.advanceTimersByTimeAsync(3000);
    expect(seen).toEqual([Status.LOADING]);
  });
});
