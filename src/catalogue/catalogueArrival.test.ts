/*
 * Checks that waiters registered before and after the arrival settle once, while one aborted
 * beforehand stays pending and leaves no listener behind.
 */
import { describe, expect, it } from 'vitest';
import { CatalogueArrival } from './catalogueArrival';

describe('CatalogueArrival', () => {
  it('settles every waiter once, at once after the arrival, and never one whose signal aborted', async () => {
    const arrival = new CatalogueArrival();
    const settled: string[] = [];
    const gone = new AbortController();
    void arrival.whenArrived().then(() => settled.push('first'));
    void arrival.whenArrived(gone.signal).then(() => settled.push('aborted'));
    gone.abort();
    arrival.markArrived();
    arrival.markArrived();
    // Awaiting this late waiter also lets the first one's callback run, as its promise resolved
    // earlier.
    await arrival.whenArrived().then(() => settled.push('after'));
    expect(settled).toEqual(['first', 'after']);
    expect(arrival.listenerCount).toBe(0);
  });
});
