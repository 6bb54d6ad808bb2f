/*
 * Renders one ordered-product row by itself and checks its price texts, its name and colour line,
 * and its action button. The price cases cover a product with no discount as well as whole and
 * fractional ones.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OrderedProductContainer } from './OrderedProductContainer';
import { orderProduct } from '../../test/products';

describe('OrderedProductContainer', () => {
  // 89.99 less 10% is 80.991, shown as 80.99; 99.5 less 12.5% is 87.0625, shown as 87.06. Without
  // a discount the price keeps its short form, 120.0, and there is neither pill nor struck price.
  it.each([
    { price: 120, discount: undefined, row: '$ 120.0', pill: null, struck: null },
    { price: 120, discount: 25, row: '$ 90.00', pill: '25.0% off', struck: '$120.0' },
    { price: 89.99, discount: 10, row: '$ 80.99', pill: '10.0% off', struck: '$89.99' },
    { price: 99.5, discount: 12.5, row: '$ 87.06', pill: '12.5% off', struck: '$99.5' },
  ])('a price of $price with discount $discount reads "$row"', ({ price, discount, row, pill, struck }) => {
    const { container } = render(
      <OrderedProductContainer
        product={orderProduct(1, { price, discount })}
        isActive={false}
        onButtonPressed={() => {}}
      />,
    );
    // The space after the dollar sign singles out the price to pay, as the struck price is written
    // "$120.0" without one.
    expect(screen.getByText(/^\$ /)).toHaveTextContent(row);
    if (pill) expect(screen.getByText(pill)).toBeInTheDocument();
    else expect(screen.queryByText(/% off/)).not.toBeInTheDocument();
    const struckText = container.querySelector('s')?.textContent ?? null;
    expect(struckText).toBe(struck);
  });

  it('shows the name and colour line', () => {
    render(<OrderedProductContainer product={orderProduct(4)} isActive={false} onButtonPressed={() => {}} />);
    expect(screen.getByText('Shoe 4')).toBeInTheDocument();
    expect(screen.getByText('Color : Black')).toBeInTheDocument();
  });

  it.each([
    { isActive: true, label: 'Track Order' },
    { isActive: false, label: 'Leave Review' },
  ])('with isActive $isActive the button reads "$label" and runs the row action', ({ isActive, label }) => {
    const onButtonPressed = vi.fn();
    render(
      <OrderedProductContainer
        product={orderProduct(2)}
        isActive={isActive}
        onButtonPressed={onButtonPressed}
      />,
    );
    // The accessible name adds the product, so equal buttons on different rows can be told apart.
    const button = screen.getByRole('button', { name: `${label}: Shoe 2` });
    expect(button).toHaveTextContent(label);
    fireEvent.click(button);
    expect(onButtonPressed).toHaveBeenCalledTimes(1);
  });
});
