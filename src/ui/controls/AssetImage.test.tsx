/*
 * Fires load errors by hand on the rendered img and reads back its src, class and
 * data-placeholder, to pin when a picture gives way to its placeholder. ProductPicture supplies a
 * placeholder and the bare AssetImage is given none, so the two tests cover both sides.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetImage } from './AssetImage';
import { PRODUCT_PICTURE_PLACEHOLDER, ProductPicture } from './ProductPicture';

/**
 * Decoded so that a path with a space, such as "gone 1.png", matches as written even if the
 * address holds %20.
 */
const source = (image: HTMLElement) => decodeURIComponent(image.getAttribute('src') ?? '');

describe('AssetImage', () => {
  it('swaps a picture that cannot load for its placeholder, once, and tries a new picture afresh', () => {
    const { container, rerender } = render(
      <ProductPicture path="assets/images/products/gone 1.png" className="picture" />,
    );
    const image = container.querySelector('img')!;
    expect(source(image)).toMatch(/assets\/images\/products\/gone 1\.png$/);

    fireEvent.error(image);
    expect(source(image)).toMatch(new RegExp(`${PRODUCT_PICTURE_PLACEHOLDER}$`));
    expect(image).toHaveAttribute('data-placeholder', 'true');
    expect(image.className).toMatch(/picture .*placeholder/);

    // The placeholder failing as well changes nothing more: no loop between the two.
    fireEvent.error(image);
    expect(source(image)).toMatch(new RegExp(`${PRODUCT_PICTURE_PLACEHOLDER}$`));

    // Same img element, new path: the earlier failure must not stick to it, or the new picture
    // would stay hidden behind the placeholder.
    rerender(<ProductPicture path="assets/images/products/next.png" className="picture" />);
    expect(source(image)).toMatch(/assets\/images\/products\/next\.png$/);
    expect(image).not.toHaveAttribute('data-placeholder');
  });

  it('leaves a picture without a placeholder as it is', () => {
    const { container } = render(<AssetImage path="assets/icons/cart.png" />);
    const image = container.querySelector('img')!;
    fireEvent.error(image);
    expect(source(image)).toMatch(/assets\/icons\/cart\.png$/);
    expect(image).not.toHaveAttribute('data-placeholder');
  });
});
