/** The current time, injectable so date headings and receipts can be tested on a fixed day. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };
