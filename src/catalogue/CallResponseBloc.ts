import type { AssetBundle } from '../platform/assetBundle';
import { delay } from '../platform/delay';
import { log } from '../platform/log';
import { EventChannel, type EventSink, type EventStream } from './EventChannel';
import { GetDataResponseRepository } from './GetDataResponseRepository';
import type { ProductData } from './ProductData';
import { Response } from './Response';

/** How long the catalogue load waits before reading, standing for a server's work. */
export const catalogueLoadDelayMs = 3000;

function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/**
 * Loads the catalogue once and tells its one listener how it goes: LOADING at once, then, after
 * the wait and the read, exactly one of COMPLETED (with the ProductData) or ERROR (with the reason).
 * `dispose` closes the channel and cancels a load still running; a disposed loader publishes nothing.
 * Create it where it is listened to (for instance inside the effect that subscribes).
 */
export class CallResponseBloc {
  readonly #assets: AssetBundle;
  readonly #abort = new AbortController();
  #getDataResponseRepository: GetDataResponseRepository | undefined;
  #productsStreamController: EventChannel<Response<ProductData>> | undefined;
  #started = false;

  constructor(assets: AssetBundle) {
    this.#assets = assets;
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
      const data = await this.#repository.getProductData();
      result = Response.completed(data);
    } catch (error) {
      if (signal.aborted) return;
      const description = describeFailure(error);
      log(description, 'ERROR');
      result = Response.error(description);
    }
    if (signal.aborted) return;
    this.productsSink.add(result);
  }

  /** Closes the channel (the listener is told it is done) and drops a load still running. */
  dispose(): void {
    this.#abort.abort();
    this.#channel.sink.close();
  }
}
