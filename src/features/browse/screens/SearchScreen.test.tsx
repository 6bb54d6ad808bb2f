/*
 * Types into the search screen as a user would and reads back whichever list it shows, the recent
 * searches or the results; matchesSearch is then tested by itself. The screen tests start with
 * openSearch, and most go on with submit and the two readers recentTexts and resultNames. Those
 * readers throw when their list is not on the page, so a list that must be absent is looked up
 * with queryByRole instead.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProductProvider } from '../../../catalogue/ProductProvider';
import { renderApp } from '../../../test/renderApp';
import { sampleProducts } from '../../../test/products';
import { loadedRegistry, setUpBrowseScreenTests } from '../../../test/browseScreens';
import { settle } from '../../../test/lazyScreens';
import { matchesSearch } from './SearchScreen';

/**
 * Looked up at each use, so it finds the field that is mounted now, even after the screen has been
 * replaced.
 */
const field = () => screen.getByRole('searchbox', { name: 'Search Categories' });
/**
 * The submit event is sent to the input and bubbles up to the form, whose handler takes the text
 * that the change event has just stored.
 */
const submit = (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.submit(field());
};
/**
 * The remove button in a row holds an icon and no text, so the row's text is exactly the search
 * that was entered.
 */
const recentTexts = () =>
  within(screen.getByRole('list', { name: 'Recent searches' }))
    .getAllByRole('listitem')
    .map((row) => row.textContent);
/**
 * Finds the name by a class that contains "name", so the stylesheet's class has to keep that word
 * in it.
 */
const resultNames = () =>
  within(screen.getByRole('list', { name: 'Search results' }))
    .getAllByRole('listitem')
    .map((cell) => cell.querySelector('[class*="name"]')?.textContent);

async function openSearch() {
  const { registry } = loadedRegistry();
  const app = renderApp({ route: 'searchResultScreen', registry });
  await settle();
  return { ...app, store: registry.read(ProductProvider) };
}

describe('SearchScreen', () => {
  setUpBrowseScreenTests();

  it('opens focused on the field, with an empty recent list', async () => {
    await openSearch();
    expect(field()).toHaveFocus();
    expect(screen.getByRole('heading', { name: 'Recent' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Clear All' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'No recent searches' })).toBeInTheDocument();
  });

  it('shows only the products matching the submitted text, and the recent list again on a tap', async () => {
    await openSearch();
    submit('NIKE');
    // Neither name contains "nike", so these matches come from another field, and in spite of the
    // capitals.
    expect(resultNames()).toEqual(['Velocity Glide Runner', 'Street Pulse Low']);
    expect(field()).not.toHaveFocus();

    // fireEvent.click does not move the focus, so it is the field's click handler, not its focus
    // handler, that brings the recent list back here.
    fireEvent.click(field());
    expect(screen.queryByRole('list', { name: 'Search results' })).toBeNull();
    expect(recentTexts()).toEqual(['NIKE']);
  });

  it('says so when nothing matches', async () => {
    await openSearch();
    submit('sandals');
    expect(screen.getByText('No Shoes Available')).toBeInTheDocument();
    expect(screen.getByText('No shoes match your search')).toBeInTheDocument();
  });

  it('redraws the results when a heart is tapped', async () => {
    const { store } = await openSearch();
    submit('court');
    // City Court is already liked in the sample data, so the first tap takes the like away.
    const heart = screen.getByRole('button', { name: 'Wishlist City Court' });
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(heart);
    expect(store.productList[4]!.isWishlist).toBe(false);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
  });

  it('keeps every submission, duplicates too; a close mark removes the first equal entry', async () => {
    await openSearch();
    for (const text of ['nike', 'puma', 'nike']) {
      // Returns to the recent list before the next text is entered, as a user's tap on the field
      // would.
      fireEvent.click(field());
      submit(text);
    }
    fireEvent.click(field());
    expect(recentTexts()).toEqual(['nike', 'puma', 'nike']);

    // The mark of the second "nike" is clicked, yet the first one goes. Removing the clicked row
    // would have left nike, puma.
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove nike' })[1]!);
    expect(recentTexts()).toEqual(['puma', 'nike']);

    // Tapping a row does nothing.
    fireEvent.click(screen.getByText('puma'));
    // The field still holds the last submitted text, so the tap on the row did not copy "puma"
    // into it.
    expect(field()).toHaveValue('nike');
    expect(recentTexts()).toEqual(['puma', 'nike']);

    fireEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    expect(screen.queryByRole('list', { name: 'Recent searches' })).toBeNull();
    expect(screen.getByRole('img', { name: 'No recent searches' })).toBeInTheDocument();
  });

  // Both texts are empty once trimmed, so neither is recorded and the heading of the recent list
  // stays on the page.
  it.each(['', '   '])('adds nothing and stays on the recent list for the text "%s"', async (text) => {
    await openSearch();
    submit(text);
    expect(screen.queryByRole('list', { name: 'Recent searches' })).toBeNull();
    expect(screen.queryByRole('list', { name: 'Search results' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Recent' })).toBeInTheDocument();
  });

  it('forgets the recent searches when closed', async () => {
    const { navigator } = await openSearch();
    submit('nike');
    // Replacing the screen with one of the same route mounts a new one, whose own list of searches
    // starts empty.
    act(() => navigator.replace('searchResultScreen'));
    await settle();
    expect(screen.getByRole('img', { name: 'No recent searches' })).toBeInTheDocument();
  });
});

describe('matchesSearch', () => {
  const [runner, street, iron] = sampleProducts();
  // The texts are picked so that a single field can match: "Adidas" is tried as a brand,
  // "lifestyle" as a category. In the fourth row the blanks are trimmed off, leaving "runner".
  it.each([
    ['name, any case', runner!, 'glide', true],
    ['brand display name', iron!, 'Adidas', true],
    ['category line', street!, 'lifestyle', true],
    ['surrounding blanks', runner!, '  runner ', true],
    ['no field', runner!, 'adidas', false],
  ])('%s', (_, product, text, expected) => {
    expect(matchesSearch(product, text)).toBe(expected);
  });
});
