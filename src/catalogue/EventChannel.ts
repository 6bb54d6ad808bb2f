interface ChannelListener<T> {
  (event: T): void;
}

interface ChannelSubscription {
  /** Stops delivery to this listener; the channel takes no other listener afterwards. */
  cancel(): void;
}

/** The listening side of a single-listener channel. */
export interface EventStream<T> {
  /** Subscribes the one listener; throws when the channel already has (or had) one. */
  listen(onEvent: ChannelListener<T>, onDone?: () => void): ChannelSubscription;
}

/** The publishing side of a channel. */
export interface EventSink<T> {
  /** Publishes an event; ignored once the channel is closed. */
  add(event: T): void;
  /** Closes the channel: pending events are still delivered, then the listener is told it is done. */
  close(): void;
}

/**
 * A single-listener channel. Events published before the listener subscribes wait and are then
 * delivered in publication order; delivery is always asynchronous (after the publishing call returns).
 */
export class EventChannel<T> {
  #pending: T[] = [];
  #listener: ChannelListener<T> | undefined;
  #onDone: (() => void) | undefined;
  #listenedOnce = false;
  #cancelled = false;
  #closed = false;
  #doneDelivered = false;
  #scheduled = false;

  readonly stream: EventStream<T> = {
    listen: (onEvent, onDone) => {
      if (this.#listenedOnce) throw new Error('This channel takes one listener and already has one');
      this.#listenedOnce = true;
      this.#listener = onEvent;
      this.#onDone = onDone;
      this.#schedule();
      return {
        cancel: () => {
          this.#cancelled = true;
          this.#listener = undefined;
          this.#onDone = undefined;
          this.#pending = [];
        },
      };
    },
  };

  readonly sink: EventSink<T> = {
    add: (event) => {
      if (this.#closed || this.#cancelled) return;
      this.#pending.push(event);
      this.#schedule();
    },
    close: () => {
      if (this.#closed) return;
      this.#closed = true;
      this.#schedule();
    },
  };

  get isClosed(): boolean {
    return this.#closed;
  }

  #schedule(): void {
    if (this.#scheduled || !this.#listener) return;
    this.#scheduled = true;
    queueMicrotask(() => {
      this.#scheduled = false;
      this.#deliver();
    });
  }

  #deliver(): void {
    while (this.#listener && this.#pending.length > 0) {
      const event = this.#pending.shift() as T;
      this.#listener(event);
    }
    if (this.#closed && this.#listener && !this.#doneDelivered) {
      this.#doneDelivered = true;
      const onDone = this.#onDone;
      this.#listener = undefined;
      this.#onDone = undefined;
      onDone?.();
    }
  }
}
