/*
 * Checks the dash count first as plain arithmetic on widths, then on the drawn row. For the drawn
 * row a stub takes the place of ResizeObserver and hands its callback to the test, which can then
 * report widths as the browser would.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dashCount, MySeparator } from './MySeparator';

describe('MySeparator', () => {
  it.each([
    [0, 0],
    [7, 0],
    [7.99, 0],
    [8, 1],
    [15.9, 1],
    [16, 2],
    [100, 12],
    [360, 45],
    [-5, 0],
    [Number.NaN, 0],
  ])('a row %s wide holds %s dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });

  describe('drawn', () => {
    afterEach(() => vi.unstubAllGlobals());

    it('follows the width its row is given, 4 px dashes in the colour asked', () => {
      // Does nothing until the separator creates its observer, so resize has an effect only after
      // render.
      let report: ResizeObserverCallback = () => {};
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(callback: ResizeObserverCallback) {
            report = callback;
          }
          observe() {}
          disconnect() {}
        },
      );
      const { getByRole } = render(<MySeparator color="#ff0000" height={2} />);
      const row = getByRole('separator');
      const resize = (width: number) =>
        report([{ contentRect: { width } } as ResizeObserverEntry], {} as ResizeObserver);
      // act lets the state update and redraw finish before the dashes are counted: 100 / 8 = 12.5,
      // so 12.
      act(() => resize(100));
      expect(row.children).toHaveLength(12);
      const dash = row.children[0] as HTMLElement;
      expect(dash.style.width).toBe('4px');
      expect(dash.style.height).toBe('2px');
      expect(dash.style.background).toBe('rgb(255, 0, 0)');
      act(() => resize(7));
      expect(row.children).toHaveLength(0);
    });

    it('draws nothing where the width cannot be measured', () => {
      vi.stubGlobal('ResizeObserver', undefined);
      const { getByRole } = render(<MySeparator />);
      expect(getByRole('separator').children).toHaveLength(0);
    });
  });
});
