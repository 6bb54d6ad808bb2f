/*
 * Pins the sample country names and transactions to exact contents, so that an edit which shifts a
 * position or alters a value fails here. The country list is checked by size, uniqueness and
 * chosen positions, the transactions by order, dates, outcome and figures. The tests only read the
 * shared lists through copies made by map and filter, so no test disturbs the order the next one
 * relies on.
 */
import { countryData } from './countryData';
import { transactionList } from './transactionList';

describe('countryData', () => {
  it('holds 196 distinct texts in their fixed positions', () => {
    expect(countryData).toHaveLength(196);
    // A repeated text would shrink the set below 196.
    expect(new Set(countryData).size).toBe(196);
  });

  it.each([
    [0, 'Afghanistan'],
    [21, 'Bosnia and He'],
    [41, 'C\u00f4te d\u2019Ivoire'],
    [50, 'East Timor (Timor-L'],
    [77, 'India'],
    [125, 'Netherla'],
    [126, 'New Zeal'],
    [127, 'Nicaragu'],
    [130, 'North Ma'],
    [186, 'United States'],
    [195, 'Zimbabwe'],
  ])('has position %i: %s', (position, text) => {
    expect(countryData[position]).toBe(text);
  });
});

describe('transactionList', () => {
  it('holds the eight sample transactions in order, dated at local midnight of 1 January', () => {
    expect(transactionList.map((t) => t.transactionId)).toEqual([
      'SK7263727399',
      'SPR723727399',
      'RE7288727399',
      'RP7263727399',
      'PL7263727399',
      'OP7263727399',
      'RX7263727399',
      'LP7263727399',
    ]);
    for (const t of transactionList) {
      // Local getters match the local-time constructor behind the dates; UTC getters would report
      // 31 December in zones east of Greenwich.
      expect([t.date.getMonth(), t.date.getDate(), t.date.getHours(), t.date.getMinutes()]).toEqual([
        0, 1, 0, 0,
      ]);
      expect(t.status).toBe(t.isSuccess ? 'Paid' : 'Failed');
    }
    expect(transactionList.map((t) => t.date.getFullYear())).toEqual([
      2023, 2022, 2023, 2023, 2022, 2024, 2022, 2022,
    ]);
  });

  it('has one 2024 transaction, three failed ones, and an 11-digit order number', () => {
    expect(transactionList.filter((t) => t.date.getFullYear() === 2024).map((t) => t.transactionId)).toEqual([
      'OP7263727399',
    ]);
    expect(transactionList.filter((t) => !t.isSuccess).map((t) => t.transactionId)).toEqual([
      'SPR723727399',
      'PL7263727399',
      'RX7263727399',
    ]);
    // This id is above 4294967295, so it would not fit in 32 bits.
    expect(transactionList[6]?.orderId).toBe(92233487655);
  });

  it('totals row 1 at 457.97 dollars', () => {
    // Compared with a tolerance because 407.97 + 50 is a floating-point sum.
    expect(transactionList[0]?.total).toBeCloseTo(457.97, 10);
    expect(transactionList[0]).toMatchObject({
      amount: 407.97,
      shippingCharge: 50,
      image: 'assets/icons/wallet.png',
    });
    expect(transactionList[7]).toMatchObject({
      amount: 786.45,
      shippingCharge: 26.99,
      image: 'assets/images/box_image.png',
    });
  });
});
