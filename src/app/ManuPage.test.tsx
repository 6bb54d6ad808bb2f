/*
 * Opens the app straight on the tab frame and checks how the bottom bar marks its tabs, before and
 * after a tap. Each test waits for the Main navigation, then finds buttons through tabButton,
 * which searches inside that bar alone, so a button in the page with the same label cannot match.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { screenCode } from './routes';
import { renderApp, stackNames } from '../test/renderApp';
import { palette } from '../ui/theme/palette';

const tabButton = (label: string) =>
  within(screen.getByRole('navigation', { name: 'Main' })).getByRole('button', { name: label });

describe('ManuPage', () => {
  // The frame is fetched (with its Home page) on first use.
  beforeAll(() => screenCode.manuScreen!.preload());

  it.each([
    [0, 'Home'],
    [1, 'Order'],
  ])('opens on tab %i with %s selected in orange and the others grey', async (tabIndex, label) => {
    renderApp({ route: 'manuScreen', arg: tabIndex });
    await screen.findByRole('navigation', { name: 'Main' });
    for (const name of ['Home', 'Order', 'Cart', 'Wallet', 'Profile']) {
      const button = tabButton(name);
      const selected = name === label;
      if (selected) expect(button).toHaveAttribute('aria-current', 'page');
      else expect(button).not.toHaveAttribute('aria-current');
      expect(button.style.color).toBe(hexToRgb(selected ? palette.orangeColor : palette.greyColor));
    }
  });

  it('switches tabs without touching the back stack', async () => {
    const { navigator } = renderApp({ route: 'manuScreen', arg: 0 });
    await screen.findByRole('navigation', { name: 'Main' });
    fireEvent.click(tabButton('Wallet'));
    // No wait is needed: the tap sets the selected index outside the transition, so the bar
    // changes before the page does.
    expect(tabButton('Wallet')).toHaveAttribute('aria-current', 'page');
    expect(tabButton('Home')).not.toHaveAttribute('aria-current');
    expect(stackNames(navigator)).toEqual(['manuScreen']);
  });
});

function hexToRgb(hex: string): string {
  // Starts at 1 to skip the leading #, so '#FF8000' gives 255, 128 and 0. A three-digit colour
  // would not parse correctly.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
