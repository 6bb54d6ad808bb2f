/*
 * Checks three parts of browsing: the notification screen's day headings, the date helper behind
 * them, and the reviews screen's star chips. The screen suites render the whole app at a route,
 * let it settle, and then read roles and text from the page. The date suite calls the helper
 * directly with fixed dates, so it needs neither rendering nor a fake clock.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../test/renderApp';
import { setUpBrowseScreenTests } from '../../test/browseScreens';
import { settle } from '../../test/lazyScreens';
import { DateFormater } from './DateFormater';

/**
 * Level 2 picks out the day headings alone, since each card's title is a level 3 heading. The
 * texts come back in page order.
 */
const headings = () => screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

describe('ArrivedNotificationScreen', () => {
  setUpBrowseScreenTests();

  // Months count from zero, so 8 is September. The last two rows are one minute apart across
  // midnight: at 23:59 on the 25th that day reads "Today", and at 00:00 on the 26th it has become
  // "Yesterday".
  it.each([
    [
      new Date(2025, 4, 3, 9, 0),
      ['September 25, 2023', 'September 24, 2023', 'August 15, 2023', 'April 16, 2022'],
    ],
    [new Date(2023, 8, 25, 23, 59), ['Today', 'Yesterday', 'August 15, 2023', 'April 16, 2022']],
    [new Date(2023, 8, 26, 0, 0), ['Yesterday', 'September 24, 2023', 'August 15, 2023', 'April 16, 2022']],
  ])('on %s heads the days %j over five cards', async (now, expected) => {
    // The headings are worked out from the platform's clock, so replacing it fixes the day
    // whatever the date of the machine.
    renderApp({ route: 'arrivedNotificationScreen', platform: { clock: { now: () => now } } });
    await settle();
    expect(headings()).toEqual(expected);
    expect(screen.getAllByRole('article')).toHaveLength(5);
    // The last two cards share the April heading.
    const april = screen.getByRole('heading', { name: 'April 16, 2022' }).closest('li')!;
    // Every entry is a list item holding one card, and only the first of a day's run carries the
    // heading. A later card of the same day therefore sits in the next item, not in this one.
    expect(within(april).getAllByRole('article')).toHaveLength(1);
  });
});

describe('DateFormater', () => {
  // The first row differs only in time of day, which must not count. Each other row changes just
  // the year, the month or the day, so a comparison that skipped one of them would fail its row.
  it.each([
    [new Date(2023, 8, 25, 0, 0), new Date(2023, 8, 25, 23, 59), true],
    [new Date(2023, 8, 25), new Date(2024, 8, 25), false],
    [new Date(2023, 8, 25), new Date(2023, 9, 25), false],
    [new Date(2023, 8, 25), new Date(2023, 8, 24), false],
  ])('isSameDate(%s, %s) is %s', (a, b, expected) => {
    expect(DateFormater.isSameDate(a, b)).toBe(expected);
  });

  it('writes other days out with the full month and a two-digit day', () => {
    expect(DateFormater.formatDate(new Date(2023, 7, 5), new Date(2025, 0, 1))).toBe('August 05, 2023');
  });

  // "2023-02-30" has the right shape but names no real day, and "2023-9-25" lacks the zero in its
  // month. On undefined, the notification list falls back to showing the raw date text as the
  // heading.
  it.each(['2023-02-30', '2023-9-25', 'yesterday', ''])('refuses "%s" as a day', (text) => {
    expect(DateFormater.parseDay(text)).toBeUndefined();
  });
});

describe('ShowReviews', () => {
  setUpBrowseScreenTests();

  it('highlights the chip tapped and keeps the same nine reviews', async () => {
    renderApp({ route: 'allReviewsScreen' });
    await settle();
    // A function, so the rows are looked up afresh after the tap instead of being read from an
    // earlier rendering.
    const reviews = () => within(screen.getByRole('list', { name: 'Reviews' })).getAllByRole('listitem');
    const chips = within(screen.getByRole('group', { name: 'Stars' })).getAllByRole('button');
    // The leading space is the one a chip row puts between its icon and the text.
    expect(chips.map((chip) => chip.textContent)).toEqual([' All', ' 5', ' 4', ' 3', ' 2', ' 1', ' 0']);
    expect(chips[0]).toHaveAttribute('aria-pressed', 'true');
    const before = reviews().map((row) => row.textContent);
    expect(before).toHaveLength(9);

    fireEvent.click(chips[6]!);
    expect(chips[6]).toHaveAttribute('aria-pressed', 'true');
    expect(chips[0]).toHaveAttribute('aria-pressed', 'false');
    // Choosing a chip moves the highlight only: with " 0" pressed, the same rows stay, each still
    // ending in 3.
    expect(reviews().map((row) => row.textContent)).toEqual(before);
    for (const row of reviews()) expect(row.textContent).toMatch(/ 3$/);
  });
});
