/*
 * Checks the pager's sums as plain functions, with no carousel or DOM: how far pages stand from a
 * scroll position, which one is nearest the middle, and where a control's request leads.
 */
import { describe, expect, it } from 'vitest';
import { middlePage, pageDistances, pageToGoTo } from './pagerPages';

// Four pages: snaps at 0, 0.25, 0.5, 0.75 of the scroll.
const snaps = [0, 0.25, 0.5, 0.75];

describe('pageDistances', () => {
  // With the loop at 0.75, the first snap is -0.75 off; taking away its rounding, -1, leaves 0.25,
  // and times four pages that is 1.
  it.each([
    ['resting on the first page', 0, true, [0, 1, 2, 1]],
    ['half-way from the first page to the second', 0.125, true, [0.5, 0.5, 1.5, 1.5]],
    ['resting on the last page: the first is one page on, round the loop', 0.75, true, [1, 2, 1, 0]],
    ['without a loop, the far end stays far', 0, false, [0, 1, 2, 3]],
  ])('%s', (_, progress, loop, expected) => {
    pageDistances(snaps, progress, loop).forEach((distance, index) =>
      expect(distance).toBeCloseTo(expected[index]!, 10),
    );
  });
});

describe('pageToGoTo', () => {
  // After the name come asked, current, pageCount, loop and the result. In a loop of three, -1
  // becomes (-1 + 3) % 3 = 2, and 3 comes back to 0.
  it.each([
    ['the next page', 1, 0, 3, false, 1],
    ['past the last page, without a loop: none', 3, 2, 3, false, null],
    ['before the first page, without a loop: none', -1, 0, 3, false, null],
    ['the page already shown: none', 1, 1, 3, false, null],
    ['past the last page of a loop: round to the first', 3, 2, 3, true, 0],
    ['before the first page of a loop: round to the last', -1, 0, 3, true, 2],
    ['a pager without pages: none', 0, 0, 0, false, null],
    ['half a page: none', 0.5, 0, 3, false, null],
  ])('%s', (_, asked, current, pageCount, loop, expected) => {
    expect(pageToGoTo(asked, current, pageCount, loop)).toBe(expected);
  });
});

describe('middlePage', () => {
  // A later page wins only when strictly nearer, so equal distances keep the lower index.
  it.each([
    ['at rest on the second page', [1, 0, 1], 1],
    ['just short of half-way from the first to the second', [0.49, 0.51, 1.51], 0],
    ['just past half-way', [0.51, 0.49, 1.49], 1],
    ['exactly half-way: the first of the two', [0.5, 0.5, 1.5], 0],
  ])('%s', (_, distances, expected) => {
    expect(middlePage(distances)).toBe(expected);
  });
});
