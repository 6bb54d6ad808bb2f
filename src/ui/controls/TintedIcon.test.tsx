/*
 * Reads the inline custom properties of a rendered icon and checks that its mask address is
 * absolute, its tint is passed through, and an icon without a label is hidden from listeners.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TintedIcon } from './TintedIcon';

describe('TintedIcon', () => {
  it('masks with an absolute address, so built stylesheets under assets/ find the picture', () => {
    const { container } = render(
      <TintedIcon path="assets/images/profile images/pin.png" color="#FC6E0C" width="20px" height="25px" />,
    );
    const icon = container.firstElementChild as HTMLElement;
    const mask = icon.style.getPropertyValue('--icon');
    const url = /^url\("(.+)"\)$/.exec(mask)?.[1] ?? '';
    // new URL without a base throws on a relative address, so this holds only for an absolute one.
    expect(new URL(url).href).toBe(url);
    expect(url).toBe(new URL('assets/images/profile%20images/pin.png', document.baseURI).href);
    expect(icon.style.getPropertyValue('--tint')).toBe('#FC6E0C');
    expect(icon).toHaveAttribute('aria-hidden', 'true');
  });
});
