/*
 * Checks the order and the number of downloads fetchAhead starts, with fake timers driving its
 * idle waits. The screens helper supplies preloads that stay pending until the test calls arrive,
 * so whatever is in asked but not yet arrived is occupying a download slot. The catalogue's
 * arrival is passed in, which keeps the app-wide one out of the tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CatalogueArrival } from '../catalogue/catalogueArrival';
import { fetchAhead, type ScreenCode } from './fetchAhead';

/** Screens whose fetches the test settles by hand; `asked` lists them in the order they were asked for. */
function screens(names: string[]) {
  const asked: string[] = [];
  const finish = new Map<string, () => void>();
  const code: ScreenCode = Object.fromEntries(
    names.map((name) => [
      name,
      {
        preload: () =>
          new Promise<void>((resolve) => {
            asked.push(name);
            finish.set(name, resolve);
          }),
      },
    ]),
  );
  // Does nothing for a name not asked for yet, since its resolver is stored only when preload
  // runs.
  const arrive = (name: string) => finish.get(name)?.();
  return { code, asked, arrive };
}

describe('fetchAhead', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fetches only the road to the shop before the catalogue, the rest after it, two at a time', async () => {
    vi.useFakeTimers();
    const { code, asked, arrive } = screens(['welcomeScreen', 'manuScreen', 'homePage', 'a', 'b', 'c']);
    const controller = new AbortController();
    const catalogue = new CatalogueArrival();
    fetchAhead(code, controller.signal, catalogue);
    await vi.advanceTimersByTimeAsync(1000);
    // All three are asked for though none has arrived: the road gets as many lanes as it has
    // screens.
    expect(asked).toEqual(['welcomeScreen', 'manuScreen', 'homePage']);
    for (const name of asked) arrive(name);
    await vi.advanceTimersByTimeAsync(10_000);
    // Nothing else while the catalogue is still to come.
    expect(asked).toHaveLength(3);

    catalogue.markArrived();
    await vi.advanceTimersByTimeAsync(1000);
    // Two lanes take a and b; c stays queued until one of them settles, which arrive('a') brings
    // about.
    expect(asked.slice(3)).toEqual(['a', 'b']);
    arrive('a');
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked.slice(3)).toEqual(['a', 'b', 'c']);
    controller.abort();
  });

  it('stops when its signal aborts', async () => {
    vi.useFakeTimers();
    const { code, asked } = screens(['welcomeScreen', 'a']);
    const controller = new AbortController();
    const catalogue = new CatalogueArrival();
    fetchAhead(code, controller.signal, catalogue);
    controller.abort();
    // Even a catalogue that arrives after the abort must not start the rest.
    catalogue.markArrived();
    await vi.advanceTimersByTimeAsync(5000);
    expect(asked).toEqual([]);
  });
});
