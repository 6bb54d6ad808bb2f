/*
 * Pins how a rating turns into star states, both from starStates directly and from the data-state
 * of the drawn buttons, and what a press on a star reports. One table drives the function and the
 * component, so the two cannot drift apart on those ratings unnoticed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { palette } from '../theme/palette';
import { StarRating, starStates } from './StarRating';

const shown = () => screen.getAllByRole('button').map((star) => star.dataset.state);

describe('StarRating', () => {
  // A fraction shows as a half star without rounding to the nearest: 0.2 gives one half and 4.9
  // still leaves the fifth at half. A rating above the count, such as 7, stops at all full.
  it.each([
    { rating: 0, states: ['empty', 'empty', 'empty', 'empty', 'empty'] },
    { rating: 3, states: ['full', 'full', 'full', 'empty', 'empty'] },
    { rating: 3.5, states: ['full', 'full', 'full', 'half', 'empty'] },
    { rating: 0.2, states: ['half', 'empty', 'empty', 'empty', 'empty'] },
    { rating: 4.9, states: ['full', 'full', 'full', 'full', 'half'] },
    { rating: 5, states: ['full', 'full', 'full', 'full', 'full'] },
    { rating: 7, states: ['full', 'full', 'full', 'full', 'full'] },
  ])('rating $rating shows $states', ({ rating, states }) => {
    expect(starStates(rating)).toEqual(states);
    render(<StarRating rating={rating} onRatingChanged={() => {}} color={palette.reviewStarColor} />);
    expect(shown()).toEqual(states);
  });

  it('draws as many stars as asked', () => {
    expect(starStates(2, 3)).toEqual(['full', 'full', 'empty']);
    expect(starStates(2, 0)).toEqual([]);
  });

  it.each([
    ['Rate 1 star', 1],
    ['Rate 3 stars', 3],
    ['Rate 5 stars', 5],
  ])('tapping "%s" reports %s', (name, value) => {
    const onRatingChanged = vi.fn();
    // The rating stays 0, so the value reported can only come from the star pressed.
    render(<StarRating rating={0} onRatingChanged={onRatingChanged} color={palette.reviewStarColor} />);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onRatingChanged).toHaveBeenCalledExactlyOnceWith(value);
  });
});
