/**
 * The kept data's writes in flight, joined in the order they were started. `idle()` settles once
 * every write started so far has ended (written or given up): what a caller waits on before it
 * reads the device's copy, such as a second start of the app on the same database.
 */
export class WriteChain {
  #last: Promise<void> = Promise.resolve();

  add(write: Promise<void>): void {
    this.#last = Promise.all([this.#last, write]).then(() => undefined);
  }

  async idle(): Promise<void> {
    // A write queued for the step just taken (in a microtask) joins the chain first.
    await Promise.resolve();
    await this.#last;
  }
}
