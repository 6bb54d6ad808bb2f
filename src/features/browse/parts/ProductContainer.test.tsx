/*
 * Renders a single product card with spies for its three actions and checks what it shows, which
 * action a tap runs, and how it reads to assistive tech. Most products derive from one sample
 * record, with price and discount replaced where a test is about them. The naming tests work from
 * both ends: fixed patterns for whole names, then a comparison of the name with the words actually
 * drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Product } from '../../../catalogue/Product';
import { makeProduct, sampleProducts } from '../../../test/products';
import { ProductContainer } from './ProductContainer';

const base = () => sampleProducts()[1]!;
/**
 * Leaving out the discount still writes an undefined one over the sample's own, so the case does
 * not inherit a discount.
 */
const withPrice = (price: number, discount?: number) => makeProduct({ ...base(), price, discount });

/**
 * Every call makes new spies, so call counts start at zero for each card.
 */
function renderCard(product: Product) {
  const actions = { onTap: vi.fn(), onCartTap: vi.fn(), onHeartTap: vi.fn() };
  const view = render(<ProductContainer product={product} isWishlist={product.isWishlist} {...actions} />);
  return { ...view, ...actions };
}

describe('ProductContainer', () => {
  // An undiscounted price keeps its shortest form with at least one decimal (120 gives "120.0"),
  // while a reduced one has two: 142.99 less 10% is 128.691, shown as "128.69". The struck price
  // keeps the short form and has no space after the dollar sign.
  it.each([
    { price: 120, discount: undefined, shown: '$ 120.0', pill: null, struck: null },
    { price: 59.5, discount: undefined, shown: '$ 59.5', pill: null, struck: null },
    { price: 120, discount: 20, shown: '$ 96.00', pill: '20.0% off', struck: '$120.0' },
    { price: 142.99, discount: 10, shown: '$ 128.69', pill: '10.0% off', struck: '$142.99' },
    { price: 89.99, discount: 12.5, shown: '$ 78.74', pill: '12.5% off', struck: '$89.99' },
  ])('prices $price with discount $discount as "$shown"', ({ price, discount, shown, pill, struck }) => {
    const { container } = renderCard(withPrice(price, discount));
    expect(screen.getByText(shown)).toBeInTheDocument();
    // A missing element gives undefined, which is turned into null to match the table's "not
    // shown".
    expect(screen.queryByText(/% off$/)?.textContent ?? null).toBe(pill);
    expect(container.querySelector('s')?.textContent ?? null).toBe(struck);
    // Never the same made-up discount on every card.
    expect(screen.queryByText('12% off')).toBeNull();
    expect(screen.queryByText('$150.99')).toBeNull();
  });

  it('shows the colour name straight after "Color :" and the rating', () => {
    renderCard(base());
    expect(screen.getByText('Color :Black')).toBeInTheDocument();
    expect(screen.getByText('4.5')).toBeInTheDocument();
  });

  it('runs only the action of the part tapped', () => {
    const product = base();
    const { onTap, onCartTap, onHeartTap } = renderCard(product);
    fireEvent.click(screen.getByRole('button', { name: `Wishlist ${product.name}` }));
    expect(onHeartTap).toHaveBeenCalledWith(product);
    fireEvent.click(screen.getByRole('button', { name: `Add ${product.name} to cart` }));
    expect(onCartTap).toHaveBeenCalledWith(product);
    expect(onTap).not.toHaveBeenCalled();
    // The name lies inside the card's main button, so the click bubbles up to it. The counts that
    // follow prove this tap did not run the heart or cart action again.
    fireEvent.click(screen.getByText(product.name));
    expect(onTap).toHaveBeenCalledWith(product);
    expect(onCartTap).toHaveBeenCalledTimes(1);
    expect(onHeartTap).toHaveBeenCalledTimes(1);
  });

  it('marks the heart pressed for a liked product, which draws it filled', () => {
    const product = base();
    const { rerender } = renderCard(product);
    const heart = screen.getByRole('button', { name: `Wishlist ${product.name}` });
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    // The record is changed in place, so its reference stays the same and a memoized card could
    // not notice the change through it; the separate flag carries the news.
    product.isWishlist = true;
    rerender(
      <ProductContainer
        product={product}
        isWishlist
        onTap={vi.fn()}
        onCartTap={vi.fn()}
        onHeartTap={vi.fn()}
      />,
    );
    // The same button, updated in place: the style sheet fills the heart of a pressed one.
    expect(screen.getByRole('button', { name: `Wishlist ${product.name}` })).toBe(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
  });
});

// The patterns allow an optional space before each comma, because whether one appears depends on
// the lines being laid out as blocks.
describe("the card's name for a listener", () => {
  it.each([
    [
      'a discounted product: price, discount, was price, rating',
      withPrice(120, 20),
      /^Street Pulse Low ?, Color :Black ?, \$ 96\.00 ?, 20\.0% off ?, was \$120\.0 ?, rating \d(\.\d+)?$/,
    ],
    [
      'an undiscounted one: no discount, no was price',
      withPrice(98.5),
      /^Street Pulse Low ?, Color :Black ?, \$ 98\.5 ?, rating \d(\.\d+)?$/,
    ],
    // The lines are blocks: a browser puts a space between them, before the pause.
  ])('reads %s', (_, product, label) => {
    renderCard(product);
    // The main button comes first in the card, ahead of the heart and the cart.
    expect(screen.getAllByRole('button')[0]).toHaveAccessibleName(label);
  });

  it('holds every word the card shows, in the order shown', () => {
    const { container } = renderCard(withPrice(120, 20));
    const open = screen.getAllByRole('button')[0]!;
    // What is drawn: the text of every element that is not for a listener only.
    const drawn = [...open.querySelectorAll('span, s')]
      .filter((element) => element.children.length === 0 && !element.className.includes('hidden'))
      .map((element) => element.textContent ?? '')
      .filter((text) => text.trim() !== '');
    // Guards the loop below, which would pass without checking anything if no words had been
    // collected.
    expect(drawn).toContain('Color :Black');
    const name = open.getAttribute('aria-label') ?? open.textContent ?? '';
    // The search resumes after the previous match, so words must appear in the order drawn, and a
    // text drawn twice must be found twice.
    let from = 0;
    for (const words of drawn) {
      const at = name.indexOf(words, from);
      expect(at, `"${words}" in "${name}"`).toBeGreaterThanOrEqual(0);
      from = at + words.length;
    }
    // A label would replace the button's own text as its name, so only the heart and cart buttons
    // may carry one.
    expect(
      container.querySelector('[aria-label]:not([aria-label^="Wishlist"]):not([aria-label^="Add"])'),
    ).toBeNull();
  });
});
