/*
 * Renders single transaction rows without the rest of the app and checks their texts, status chip,
 * icon colour and tap. Most rows come from the shared sample list by id, and tests that need other
 * values copy a sample and override fields. The colour test works on the shared bgColors array,
 * which rendering a row reorders in place.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TransactionModel } from '../../catalogue/TransactionModel';
import { transactionList } from '../../catalogue/sampleData/transactionList';
import { bgColors } from '../../ui/theme/palette';
import { TransactionWidget } from './TransactionWidget';

/**
 * The id must exist in the sample list: the assertion merely quiets the type checker, and a wrong
 * id would yield undefined.
 */
const sample = (id: string) => transactionList.find((transaction) => transaction.transactionId === id)!;

/**
 * getByRole throws when several buttons are present, so this helper suits one row per test.
 */
function renderRow(transaction: TransactionModel, onTap = () => {}) {
  render(<TransactionWidget transaction={transaction} onTap={onTap} />);
  return screen.getByRole('button');
}

describe('TransactionWidget', () => {
  it.each([
    {
      id: 'SK7263727399',
      order: '5698326548',
      date: 'Jan 1, 2023 | 12:00 AM',
      chip: 'Success',
      total: '$457.97',
    },
    {
      id: 'SPR723727399',
      order: '6785493871',
      date: 'Jan 1, 2022 | 12:00 AM',
      chip: 'Failed',
      total: '$612.97',
    },
    {
      id: 'OP7263727399',
      order: '2398764574',
      date: 'Jan 1, 2024 | 12:00 AM',
      chip: 'Success',
      total: '$838.53',
    },
    {
      id: 'RX7263727399',
      order: '92233487655',
      date: 'Jan 1, 2022 | 12:00 AM',
      chip: 'Failed',
      total: '$607.15',
    },
    {
      id: 'LP7263727399',
      order: '5678654336',
      date: 'Jan 1, 2022 | 12:00 AM',
      chip: 'Success',
      total: '$813.44',
    },
  ])('$id reads $order, $date, $chip and $total', ({ id, order, date, chip, total }) => {
    const row = renderRow(sample(id));
    // getByText compares an element's whole text by default, so each of the four must stand in an
    // element of its own and appear once.
    for (const text of [order, date, chip, total]) expect(within(row).getByText(text)).toBeInTheDocument();
  });

  // Months count from 0, so 2 is March. The hour has two digits on a 12-hour clock, 13:05 becoming
  // 01:05 PM and 00:30 becoming 12:30 AM, while the day is not padded, as in Jul 4.
  it.each([
    [new Date(2023, 2, 20, 13, 5), 'Mar 20, 2023 | 01:05 PM'],
    [new Date(2022, 11, 31, 23, 59), 'Dec 31, 2022 | 11:59 PM'],
    [new Date(2024, 6, 4, 0, 30), 'Jul 4, 2024 | 12:30 AM'],
  ])('writes %s as "%s"', (date, text) => {
    const row = renderRow(new TransactionModel({ ...sample('SK7263727399'), date }));
    expect(within(row).getByText(text)).toBeInTheDocument();
  });

  it('shows what an order with a coupon paid: amount and shipping less the deduction', () => {
    // 98.50 + 10.0 less 25% of it (27.125), as checkout and the receipt show it.
    const row = renderRow(
      new TransactionModel({ ...sample('SK7263727399'), amount: 98.5, shippingCharge: 10, discount: 27.125 }),
    );
    // The sum is 108.50 - 27.125 = 81.375, rounded to two decimals at the end.
    expect(within(row).getByText('$81.38')).toBeInTheDocument();
  });

  it('shows the red "Failed" chip for a failed payment whatever its status text', () => {
    // The flag and the status text disagree on purpose, so the chip can pass only by following
    // isSuccess.
    const row = renderRow(
      new TransactionModel({ ...sample('SK7263727399'), isSuccess: false, status: 'Paid' }),
    );
    const chip = within(row).getByText('Failed');
    expect(chip.className).toContain('failed');
    expect(within(row).queryByText('Success')).not.toBeInTheDocument();
  });

  it('colours its icon with the first shared background after reshuffling them', () => {
    // A copy is needed because the reshuffle changes the shared array itself; a plain reference
    // would always equal it.
    const before = [...bgColors];
    // A fixed random value makes the new order the same on each run, so the check that it changed
    // cannot fail by chance.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const row = renderRow(sample('SK7263727399'));
    // Comparing sorted copies shows that no colour was lost or doubled, without disturbing the
    // order checked next.
    expect([...bgColors].sort()).toEqual([...before].sort());
    expect(bgColors).not.toEqual(before);
    const icon = row.querySelector('[style*="--icon-bg"]') as HTMLElement;
    expect(icon.style.getPropertyValue('--icon-bg')).toBe(bgColors[0]);
  });

  it('runs its action when tapped anywhere', () => {
    const onTap = vi.fn();
    const row = renderRow(sample('RE7288727399'), onTap);
    // The click lands on the total inside the row and reaches the button by bubbling.
    fireEvent.click(within(row).getByText('$515.97'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
