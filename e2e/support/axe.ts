import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { framesDrawn, settled } from './waits';

/**
 * Text whose colours the fixed palette sets below the contrast minimum. Only the colour-contrast
 * rule skips them; every other rule still looks at them.
 */
export const paletteContrastExceptions: readonly string[] = [
  // "See all" in orangeColor on white (2.8:1), and the selected tab's label in orangeColor on bottomBarColor (2.7:1).
  '[class*="_seeAll_"]',
  'nav[aria-label="Main"] button[aria-current="page"] [class*="_label_"]',
  // Discount pills: darkGreenColor on lightGreenColor (2.4:1).
  '[class*="_pill_"]',
  // Notification date headings in orangeColor on white.
  '[data-route="arrivedNotificationScreen"] [class*="_heading_"]',
  // "Order Successful!" in successColor on white (2.8:1, large text).
  '[class*="_successTitle_"]',
  // Receipt status in darkGreenColor on textBGColor; status chips in white on darkGreenColor / redColor.
  '[data-route="receiptScreen"] [class*="_status_"]',
  '[data-transaction] [class*="_chip_"]',
  // "Connected" in black at 25 % opacity for a method that is not connected.
  '[class*="_notConnected_"]',
  'li[data-connected="false"] [class*="_connected_"]',
  // primaryColor amounts on textBGColor tiles (4.3:1): wallet balance, shipping charges.
  '[class*="_walletAmount_"]',
  '[class*="_balance_"]',
  '[data-route="chooseShippingScreen"] [class*="_price_"]',
  // The "Logout" row in redColor on white (4.49:1).
  'button[data-tone="red"] [class*="_label_"]',
  // A toast fading in or out (a replaced one, or one whose time is up) is faint on purpose.
  '[data-starting-style]',
  '[data-ending-style]',
];

/** Lets page transitions and fades begin and settle, so a scan sees the page at rest. */
async function settle(page: Page): Promise<void> {
  await framesDrawn(page);
  await settled(page);
}

/** Controls the accessibility tree shows without a name (an icon-only button with no label, say). */
export async function unnamedControls(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  const control =
    /^\s*- (button|link|tab|switch|checkbox|radio|combobox|menuitem|option|textbox|searchbox|slider|spinbutton)(\s*\[[^\]]*\])*\s*(:.*)?$/;
  return tree
    .split('\n')
    .filter((line) => control.test(line))
    .map((line) => line.trim());
}

/** Every serious or critical axe violation, and every unnamed control, in what the page shows now. */
export async function accessibilityFaults(page: Page, label: string): Promise<string[]> {
  await settle(page);
  const everythingButContrast = await new AxeBuilder({ page })
    .exclude('[inert]')
    .options({
      rules: {
        // Looked at below, with the palette's exceptions.
        'color-contrast': { enabled: false },
        // Off by default (marked experimental): a control's name must hold the words it shows, or
        // a voice command saying what is on screen misses it.
        'label-content-name-mismatch': { enabled: true },
      },
    })
    .analyze();
  let contrastOnly = new AxeBuilder({ page }).exclude('[inert]').withRules(['color-contrast']);
  for (const selector of paletteContrastExceptions) contrastOnly = contrastOnly.exclude(selector);
  // The frame's overlay layer spans the screen (taking no taps); axe would take every text under it
  // for covered and skip its contrast. Laid out as its children only, it covers nothing.
  await page.evaluate(() => {
    for (const layer of document.querySelectorAll<HTMLElement>('[data-portal-root]'))
      layer.style.display = 'contents';
  });
  const contrast = await contrastOnly.analyze();
  await page.evaluate(() => {
    for (const layer of document.querySelectorAll<HTMLElement>('[data-portal-root]'))
      layer.style.display = '';
  });
  const faults = [...everythingButContrast.violations, ...contrast.violations]
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map(
        (n) =>
          `${label}: ${v.id} at ${n.target.join(' ')}${v.id === 'color-contrast' ? ` (${n.any[0]?.message ?? ''})` : ''}`,
      ),
    );
  for (const control of await unnamedControls(page))
    faults.push(`${label}: control without a name: ${control}`);
  return faults;
}

/**
 * What a listener meets of the screen's structure: its main landmarks and first-level headings
 * (a screen under a modal dialog or sheet is not met, so it is not counted).
 */
export function screenStructure(
  page: Page,
): Promise<{ underModal: boolean; mains: number; headings: string[] }> {
  return page.evaluate(() => {
    const heard = (el: Element) =>
      !el.closest('[inert], [aria-hidden="true"]') && (el as HTMLElement).getClientRects().length > 0;
    const mains = [...document.querySelectorAll('main, [role="main"]')].filter(heard).length;
    // A modal dialog or sheet hides the screen under it from the reader: marked modal itself, or
    // (the dialog library's way) by marking the rest hidden. An inline waiting layer hides nothing.
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], dialog[open]')];
    const underModal =
      [...document.querySelectorAll('[aria-modal="true"]')].some(heard) ||
      (mains === 0 && dialogs.some(heard));
    const headings = [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
      .filter(heard)
      .map((h) => (h.textContent ?? '').trim());
    return { underModal, mains, headings };
  });
}

/**
 * Collects the faults of every scanned state of a walk, so one run lists them all: axe's, unnamed
 * controls, and a screen without exactly one main landmark and one first-level heading.
 */
export function auditor(page: Page) {
  const faults: string[] = [];
  return {
    scan: async (label: string) => {
      faults.push(...(await accessibilityFaults(page, label)));
      const { underModal, mains, headings } = await screenStructure(page);
      if (underModal) return;
      if (mains !== 1) faults.push(`${label}: ${mains} main landmarks`);
      if (headings.length !== 1) faults.push(`${label}: first-level headings ${JSON.stringify(headings)}`);
    },
    expectNone: () => expect(faults, faults.join('\n')).toEqual([]),
  };
}

/** Fails on any serious or critical accessibility violation, or unnamed control, in what the page shows now. */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  const faults = await accessibilityFaults(page, label);
  expect(faults, faults.join('\n')).toEqual([]);
}
