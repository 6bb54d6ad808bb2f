/*
 * Drives the signed-in app through tabs, a pushed product page, search and a settings row, and
 * checks after a move where the focus lies and how the window is titled. `headingAnnounced`
 * carries most of the checks: it ties the heading's focus to the title and hands back the text, so
 * a test can also compare it with a known name. `whereFocusIs` takes a single reading and is
 * polled where the focus has to return to an opener.
 */
import { expect, test, type Page } from '@playwright/test';
import { press, reveal, tap, type } from './support/driver';
import { tabTo } from './support/keyboard';
import { activePage, back, signInWithCatalogue, tab, watchForErrors } from './support/app';
import { onTop, settled } from './support/waits';
import { servePortraitLocally } from './support/network';

/** The focused element's role and name, and the window's title. */
const whereFocusIs = (page: Page) =>
  page.evaluate(() => {
    // If nothing is focused, `text` and `label` fall back to empty strings, so a poll on them goes
    // on comparing instead of throwing.
    const focused = document.activeElement;
    return {
      tag: focused?.tagName.toLowerCase(),
      text: (focused?.textContent ?? '').replace(/\s+/g, ' ').trim(),
      label: focused?.getAttribute('aria-label') ?? '',
      title: document.title,
    };
  });

/** Waits until the top screen's heading has the focus and names the window; gives the heading's text. */
async function headingAnnounced(page: Page): Promise<string> {
  const heading = activePage(page).getByRole('heading', { level: 1 });
  await expect(heading).toBeFocused();
  // White space is collapsed because `textContent` keeps the line breaks of the markup: "My\n
  // Cart" becomes "My Cart", and the title must then be "My Cart · Veltrano".
  const text = ((await heading.textContent()) ?? '').replace(/\s+/g, ' ').trim();
  await expect(page).toHaveTitle(`${text} · Veltrano`);
  return text;
}

test.describe('a new screen is announced', () => {
  test('tabs, pushed pages and back move the focus and name the window', async ({ page }) => {
    const errors = watchForErrors(page);
    await servePortraitLocally(page);
    await signInWithCatalogue(page);
    await headingAnnounced(page);

    // Home comes last, so the walk ends on the tab whose "Most Popular" list the next steps need.
    for (const label of ['Order', 'Cart', 'Wallet', 'Profile', 'Home'] as const) {
      await tap(tab(page, label));
      await settled(page);
      await headingAnnounced(page);
    }
    await expect(page).toHaveTitle(/· Veltrano$/);

    const card = page.getByRole('list', { name: 'Most Popular' }).getByRole('listitem').first();
    const opener = card.getByRole('button').first();
    const openerName = (await opener.getAttribute('aria-label')) ?? '';
    await tap(await reveal(opener));
    await onTop(page, 'productDetailScreen');
    expect(await headingAnnounced(page)).toBe('Velocity Glide Runner');

    await tap(back(page));
    await onTop(page, 'manuScreen');
    // Back gives the focus to the control that opened the page.
    await expect.poll(async () => (await whereFocusIs(page)).label).toBe(openerName);
    await expect(page).not.toHaveTitle('Velocity Glide Runner · Veltrano');
    errors.expectNone();
  });

  test('a screen that puts the cursor in its field keeps it there', async ({ page }) => {
    await signInWithCatalogue(page);
    await tap(page.getByRole('button', { name: 'Search Categories' }));
    const search = await onTop(page, 'searchResultScreen');
    // `headingAnnounced` would fail here, as the search box and not the heading holds the focus;
    // so only the ending of the title is checked.
    await expect(search.getByRole('searchbox').first()).toBeFocused();
    await expect(page).toHaveTitle(/· Veltrano$/);
    await type(search.getByRole('searchbox').first(), 'run');
    await expect(search.getByRole('searchbox').first()).toHaveValue('run');
  });

  test('with the keyboard, Escape gives the focus back to the opener', async ({ page }) => {
    await servePortraitLocally(page);
    await signInWithCatalogue(page);
    const opener = tab(page, 'Profile');
    await tap(opener);
    await headingAnnounced(page);
    const row = page.getByRole('navigation', { name: 'Profile settings' }).getByRole('button').first();
    await tabTo(page, row);
    await press(row, 'Enter');
    await settled(page);
    await headingAnnounced(page);
    await page.keyboard.press('Escape');
    await onTop(page, 'manuScreen');
    // A locator is looked up afresh at each use, so `row` finds the settings button again after
    // the pushed page has closed.
    await expect(row).toBeFocused();
  });
});
