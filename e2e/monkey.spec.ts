/*
 * Lets a horde of random clicks, touches, typing and scrolling loose on the signed-in app and
 * fails if the error watch has caught anything by the end. The gremlins.js source is read from the
 * installed package and evaluated in the page, where it provides `window.gremlins`. There is one
 * test per seed.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from '@playwright/test';
import { servePortraitLocally } from './support/network';
import { signInWithCatalogue, watchForErrors } from './support/app';

/**
 * An ES module has no `require` of its own; this one is used to find the package's script on disk.
 */
const require = createRequire(import.meta.url);
const gremlinsScript = require.resolve('gremlins.js');

/**
 * `MONKEY_SEEDS` set to `5,8` would make two tests, one for each seed.
 */
const SEEDS = (process.env.MONKEY_SEEDS ?? '11,23,37').split(',').map(Number);
const ACTIONS = Number(process.env.MONKEY_ACTIONS ?? 2000);

declare global {
  interface Window {
    gremlins: {
      createHorde(config: object): { unleash(): Promise<void> };
      species: Record<
        'clicker' | 'toucher' | 'formFiller' | 'scroller' | 'typer',
        (config?: object) => unknown
      >;
      mogwais: Record<'alert', (config?: object) => unknown>;
      strategies: Record<'distribution', (config?: object) => unknown>;
      Chance: new (seed: number) => unknown;
    };
  }
}

test.describe('monkey run', () => {
  // The 5 ms delay alone adds up to 2000 × 5 ms = 10 s, before the actions themselves.
  test.describe.configure({ timeout: 240_000 });

  for (const seed of SEEDS) {
    test(`survives ${ACTIONS} random actions (seed ${seed})`, async ({ page }) => {
      console.log(`monkey seed ${seed}`);
      const watch = watchForErrors(page);
      // Once a page has a dialog listener, Playwright leaves the dialog to it, and the page stays
      // blocked until the dialog is answered.
      page.on('dialog', (dialog) => void dialog.dismiss());
      await servePortraitLocally(page);
      // The first home showing loads the catalogue behind its overlay for 3 s (run fast by the page clock).
      await signInWithCatalogue(page);
      // Evaluated rather than added as a <script>: the page's security policy refuses inline scripts.
      await page.evaluate(readFileSync(gremlinsScript, 'utf8'));
      await page.evaluate(
        async ({ seed, actions }) => {
          const g = window.gremlins;
          const quiet = { log() {}, info() {}, warn() {}, error() {} };
          // `unleash` is awaited inside the page, so `evaluate` returns only when the horde is
          // done. The weights follow the order of the species and add up to 1: of 2000 actions,
          // about 900 are clicks (0.45).
          await g
            .createHorde({
              randomizer: new g.Chance(seed),
              species: [
                g.species.clicker({ log: false, showAction: () => {} }),
                g.species.toucher({ log: false, showAction: () => {} }),
                g.species.formFiller({ log: false, showAction: () => {} }),
                g.species.scroller({ log: false, showAction: () => {} }),
                g.species.typer({ log: false, showAction: () => {} }),
              ],
              mogwais: [g.mogwais.alert()],
              strategies: [
                g.strategies.distribution({
                  distribution: [0.45, 0.2, 0.15, 0.1, 0.1],
                  delay: 5,
                  nb: actions,
                }),
              ],
              logger: quiet,
            })
            .unleash();
        },
        { seed, actions: ACTIONS },
      );
      // Let pending waits (loaders, PIN checks, count-downs) finish inside the run, on the page clock.
      await page.clock.runFor(3500);
      watch.expectNone();
    });
  }
});
