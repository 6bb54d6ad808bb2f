/*
 * Checks the pager's sums with plain arrays, without a carousel or a DOM. Each table row gives a
 * name, the arguments in the function's own order and, last, the expected result. The distances
 * that the first group works out are the kind of input the in-view and middle-page groups start
 * from.
 */
import { describe, expect, it } from 'vitest';
import { middlePage, pageDistances, pagesInView, pageToGoTo } from './pagerPages';

// Four pages. Looped, the progress runs round all four (snaps a quarter apart); open, it runs from
// the first snap to the last (a third apart).
const looped = [0, 0.25, 0.5, 0.75];
const open = [0, 1 / 3, 2 / 3, 1];

describe('pageDistances', () => {
  // Looped at 0.75, the first page is 0 - 0.75 = -0.75 away; taking off the nearest whole round
  // (-1) leaves 0.25, which is one step of 0.25, so the distance is 1.
  it.each([
    ['resting on the first page', looped, 0, true, [0, 1, 2, 1]],
    ['half-way from the first page to the second', looped, 0.125, true, [0.5, 0.5, 1.5, 1.5]],
    ['resting on the last page: the first is one page on, round the loop', looped, 0.75, true, [1, 2, 1, 0]],
    ['without a loop, the far end stays far', open, 0, false, [0, 1, 2, 3]],
    ['without a loop, half-way from the third page to the last', open, 5 / 6, false, [2.5, 1.5, 0.5, 0.5]],
    ['two pages, resting on the second', [0, 1], 1, false, [1, 0]],
    ['one page', [0], 0, false, [0]],
  ])('%s', (_, snaps, progress, loop, expected) => {
    // Compared to ten decimals, since thirds and sixths have no exact floating-point value.
    pageDistances(snaps, progress, loop).forEach((distance, index) =>
      expect(distance).toBeCloseTo(expected[index]!, 10),
    );
  });
});

describe('pagesInView', () => {
  // The limit is 0.999 of a page: 0.998 still counts as in view, a distance of exactly 1 does not.
  it.each([
    ['at rest, only the page shown, its neighbour just beside the view', [0, 1], [0]],
    ['mid-slide, both pages', [0.4, 0.6], [0, 1]],
    ['a hair from rest, the leaving page still shows a sliver', [0.002, 0.998], [0, 1]],
    ['a looped pager at rest, its neighbours on both sides out of view', [1, 0, 1, 2], [1]],
  ])('%s', (_, distances, expected) => {
    expect(pagesInView(distances)).toEqual(expected);
  });
});

describe('pageToGoTo', () => {
  // The columns are the page asked for, the current page, the page count, loop and the result.
  // Looped, -1 of 3 becomes (-1 + 3) % 3 = 2.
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
  // Only a strictly smaller distance takes over, so at 0.5 and 0.5 the earlier page stays.
  it.each([
    ['at rest on the second page', [1, 0, 1], 1],
    ['just short of half-way from the first to the second', [0.49, 0.51, 1.51], 0],
    ['just past half-way', [0.51, 0.49, 1.49], 1],
    ['exactly half-way: the first of the two', [0.5, 0.5, 1.5], 0],
  ])('%s', (_, distances, expected) => {
    expect(middlePage(distances)).toBe(expected);
  });
});
