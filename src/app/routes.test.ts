/*
 * Holds the route table to two promises: the fetch-ahead list matches its lazy rows, and each row
 * turns its opening argument into the props its screen takes.
 */
import { describe, expect, it } from 'vitest';
import { isScreenCode } from '../navigation/lazyNamed';
import { appCodeAhead, routes, screenCode } from './routes';

describe('the route table', () => {
  it('lists every lazily loaded screen for fetching ahead, read off the rows without building one', () => {
    const lazyRows = routes.filter((row) => isScreenCode(row.screen)).map((row) => row.name);
    // Without this floor, a check that recognised no lazy screen would leave both lists empty and
    // the comparison below would still pass.
    expect(lazyRows.length).toBeGreaterThan(30);
    expect(Object.keys(screenCode)).toEqual(lazyRows);
    for (const name of ['productDetailScreen', 'receiptScreen', 'manuScreen', 'addressScreen'])
      expect(screenCode).toHaveProperty(name);
    expect(appCodeAhead).toHaveProperty('feedbackHost');
  });

  it('builds a screen’s props from the argument it was opened with', () => {
    const receipt = routes.find((row) => row.name === 'receiptScreen')!;
    const arg = { transaction: { id: 'T1' }, total: 12 };
    expect(receipt.toProps(arg)).toEqual(arg);
    const detail = routes.find((row) => row.name === 'productDetailScreen')!;
    // This row wraps its argument under a name, while the receipt's fields go through as they are.
    expect(detail.toProps('the product')).toEqual({ product: 'the product' });
    const login = routes.find((row) => row.name === 'login')!;
    expect(login.toProps(undefined)).toEqual({});
  });
});
