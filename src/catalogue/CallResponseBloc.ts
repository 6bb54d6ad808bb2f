import type { AssetBundle } from '../platform/assetBundle';
import { delay } from '../platform/delay';
import { log } from '../platform/log';
import { settings } from '../platform/settings';
import { EventChannel, type EventSink, type EventStream } from './EventChannel';
import { GetDataResponseRepository, productsAssetPath } from './GetDataResponseRepository';
import type { ProductData } from './ProductData';
import { CatalogueFormatError } from './jsonReader';
import { Response } from './Response';
import { errorText } from '../lib/errorText';

/** How long the catalogue load waits before reading, standing for a server's work. */
const catalogueLoadDelayMs = 3000;

interface Options {
  /** How long the read may take before the load fails (a request that hangs). */
  readTimeoutMs?: number;
}

/**
 * Loads the catalogue once and tells its one listener how it goes: LOADING at once, then, after
 * the wait and the read, exactly one of COMPLETED (with the ProductData) or ERROR (with the reason).
 * A read that gives no answer within the timeout is given up and ends in ERROR.
 * `dispose` closes the channel and cancels a load still running; a disposed loader publishes nothing.
 * Create it where it is listened to (for instance inside the effect that subscribes).
 */
export class CallResponseBloc {
  readonly #assets: AssetBundle;
  readonly #abort = new AbortController();
  #getDataResponseRepository: GetDataResponseRepository | undefined;
  #productsStreamController: EventChannel<Response<ProductData>> | undefined;
  readonly #readTimeoutMs: number;
  #started = false;

  constructor(assets: AssetBundle, { readTimeoutMs = settings.catalogueTimeoutMs }: Options = {}) {
    this.#assets = assets;
    this.#readTimeoutMs = readTimeoutMs;
  }

  get #repository(): GetDataResponseRepository {
    this.#getDataResponseRepository ??= new GetDataResponseRepository(this.#assets);
    return this.#getDataResponseRepository;
  }

  get #channel(): EventChannel<Response<ProductData>> {
    this.#productsStreamController ??= new EventChannel();
    return this.#productsStreamController;
  }

  /** The listening side: the one listener subscribes here. */
  get productsStream(): EventStream<Response<ProductData>> {
    return this.#channel.stream;
  }

  /** The publishing side. */
  get productsSink(): EventSink<Response<ProductData>> {
    return this.#channel.sink;
  }

  get isDisposed(): boolean {
    return this.#abort.signal.aborted;
  }

  /**
   * Starts the load and returns once LOADING is published; the result follows on the channel.
   * A loader loads once: later calls, and calls after dispose, do nothing.
   */
  async getProductData(): Promise<void> {
    if (this.#started || this.isDisposed) return;
    this.#started = true;
    this.productsSink.add(Response.loading());
    void this.#load(this.#abort.signal);
  }

  async #load(signal: AbortSignal): Promise<void> {
    let result: Response<ProductData>;
    try {
      await delay(catalogueLoadDelayMs, signal);
      result = Response.completed(await this.#readWithTimeout(signal));
    } catch (error) {
      if (signal.aborted) return;
      const description = errorText(error);
      log(description, 'ERROR');
      result = Response.error(description, { refused: error instanceof CatalogueFormatError });
    }
    if (signal.aborted) return;
    this.productsSink.add(result);
  }

  /**
   * The repository's read. Its request alone is timed (not the decoding after it): the request is
   * given up, and aborted, when it has not answered within the timeout, or on dispose.
   */
  #readWithTimeout(signal: AbortSignal): Promise<ProductData> {
    return this.#repository.getProductData(signal, async (read) => {
      const request = new AbortController();
      const stopRequest = () => request.abort();
      signal.addEventListener('abort', stopRequest, { once: true });
      const timedOut = delay(this.#readTimeoutMs, request.signal).then(() => {
        throw new Error(`No answer from ${productsAssetPath} within ${this.#readTimeoutMs / 1000} s`);
      });
      try {
        return await Promise.race([read(request.signal), timedOut]);
      } finally {
        // Ends the request if it is still running, and the timer (an aborted delay never settles).
        request.abort();
        signal.removeEventListener('abort', stopRequest);
      }
    });
  }

  /** Closes the channel (the listener is told it is done) and drops a load still running. */
  dispose(): void {
    this.#abort.abort();
    this.#channel.sink.close();
  }
}
