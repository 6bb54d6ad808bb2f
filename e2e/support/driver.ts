import { expect, type Locator, type Page } from '@playwright/test';
import {
  forwardScroll,
  keptStill,
  nextScroll,
  reachInPage,
  scrollersAtRest,
  scrollPositions,
  type Drawn,
  type Position,
  type Reach,
  type ScrollStep,
} from './driverInPage';
import { touchDrag } from './touch';

/*
 * The customer's hands: the one way journeys act on the app. A finger (or a mouse pointer) reaches
 * only what is drawn inside the screen and on top there; something below the view is first brought
 * in by swipes (or the wheel); text is typed key by key into a field the customer tapped. A step
 * that a customer could not take fails, saying where the target is or what covers it.
 */

export interface ReachOptions {
  /** How long a target may stay out of reach (sliding in, under a shield) before the step fails. */
  timeout?: number;
  /** Where in the target to touch. */
  position?: Position;
  /** Tap it even while it is disabled, as a customer may. */
  evenIfDisabled?: boolean;
}

/** What the target is, for a failing step's message. */
const nameOf = (target: Locator) =>
  target
    .toString()
    .replace(/^locator\(/, '')
    .replace(/\)$/, '');

/** Waits until the target can be touched; gives the point, or fails saying why it can't be. */
async function reach(target: Locator, options: ReachOptions = {}): Promise<Position> {
  const timeout = options.timeout ?? 5000;
  await expect(target, `${nameOf(target)} never appeared`).toBeVisible({ timeout });
  if (!options.evenIfDisabled) await expect(target).toBeEnabled({ timeout });
  const until = Date.now() + timeout;
  let last: Reach;
  let before: Drawn | undefined;
  for (;;) {
    last = await target.evaluate(reachInPage, { position: options.position, before });
    if ('at' in last) return last.at;
    before = last.drawn;
    if (Date.now() > until) break;
    // About a frame between looks: a target drawn in the same place at both is still.
    await target.page().waitForTimeout(20);
  }
  throw new Error(`A customer can't reach ${nameOf(target)}: ${last.fault}`);
}

/**
 * The point where a finger would touch the target, once it is on screen and on top: for journeys
 * that give raw touches there themselves (quick repeated taps, a touch timed to a frame, two pages
 * tapped at the same instant, each point found before any tap is made).
 */
export async function touchPoint(target: Locator, options?: ReachOptions): Promise<Position> {
  return reach(target, options);
}

/** A finger's tap on the target, once it is on screen and on top. */
export async function tap(target: Locator, options?: ReachOptions): Promise<void> {
  const at = await reach(target, options);
  await target.page().touchscreen.tap(at.x, at.y);
}

/** A mouse click on the target, once it is on screen and on top. */
export async function click(target: Locator, options?: ReachOptions): Promise<void> {
  const at = await reach(target, options);
  await target.page().mouse.click(at.x, at.y);
}

/** Whether the page's customer uses a finger (a coarse pointer) rather than a mouse. */
const fingers = new WeakMap<Page, boolean>();
async function usesFinger(page: Page): Promise<boolean> {
  const known = fingers.get(page);
  if (known !== undefined) return known;
  const coarse = await page.evaluate(() => matchMedia('(pointer: coarse)').matches);
  fingers.set(page, coarse);
  return coarse;
}

/** A tap on a touch screen, a click with a mouse: for steps shared by both kinds of journey. */
export async function tapOrClick(target: Locator, options?: ReachOptions): Promise<void> {
  if (await usesFinger(target.page())) await tap(target, options);
  else await click(target, options);
}

/** A key pressed on a control the keyboard has reached: it must have focus and be in view. */
export async function press(target: Locator, key = 'Enter'): Promise<void> {
  await expect(target, `${nameOf(target)} should have the keyboard's focus`).toBeFocused();
  await expect(target, `${nameOf(target)} should be in view`).toBeInViewport();
  await target.page().keyboard.press(key);
}

/**
 * Taps the field and types `text` key by key, as a keyboard does. `replace` first selects what the
 * field holds and deletes it.
 */
export async function type(
  field: Locator,
  text: string,
  { replace = false, delay }: { replace?: boolean; delay?: number } = {},
): Promise<void> {
  await tapOrClick(field);
  const keyboard = field.page().keyboard;
  if (replace) {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text, { delay });
}

/**
 * Taps the field and pastes `text` into it as a keyboard's Paste does: the text goes on the
 * clipboard, then the paste command (the page's context must grant clipboard access). Only for the
 * journeys where pasting is what is tested.
 */
export async function paste(field: Locator, text: string): Promise<void> {
  await tapOrClick(field);
  const page = field.page();
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await page.keyboard.press('ControlOrMeta+V');
}

/** One swipe of a finger (or turn of the wheel) that moves the content by `by`. */
async function swipeOnce(page: Page, { at, by }: ScrollStep): Promise<void> {
  if (await usesFinger(page)) {
    // The finger moves against the content and rests before it lifts, so no fling carries on.
    const to = { x: at.x - by.x, y: at.y - by.y };
    await touchDrag(page, at, to, { steps: 8, restMs: 60 });
  } else {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(by.x, by.y);
  }
}

export interface RevealOptions {
  /** The list to swipe while the target is not built yet (a virtualised list builds rows as they come). */
  within?: Locator;
  /** How many swipes may be made before the step fails. */
  maxSwipes?: number;
}

/**
 * Brings the target into the screen as a finger does: swipes on what scrolls under it (the wheel
 * with a mouse), never by script. Fails when no swipe can bring it in. Gives the target.
 */
export async function reveal(
  target: Locator,
  { within, maxSwipes = 60 }: RevealOptions = {},
): Promise<Locator> {
  const page = target.page();
  // A fault may pass (a shield while a page slides away, a list still being laid out): like a
  // tap, the step waits a while for it to clear before it fails.
  let faultSince: number | null = null;
  const waitOrFail = async (fault: string) => {
    faultSince ??= Date.now();
    if (Date.now() - faultSince > 5000)
      throw new Error(`A customer can't reveal ${nameOf(target)}: ${fault}`);
    await page.waitForTimeout(30);
  };
  for (let swipe = 0; swipe <= maxSwipes; swipe++) {
    if ((await target.count()) === 0) {
      if (!within) {
        await expect(target, `${nameOf(target)} never appeared`).toBeAttached();
        continue;
      }
      // Not built yet: swipe the list on towards its end.
      const step = await within.evaluate(forwardScroll);
      if ('fault' in step) {
        await waitOrFail(step.fault);
        swipe--;
        continue;
      }
      faultSince = null;
      await swipeOnce(page, step);
      await within.evaluate(scrollersAtRest);
      continue;
    }
    await target.evaluate(keptStill);
    const step = await target.evaluate(nextScroll);
    if (step === null) return target;
    if ('fault' in step) {
      await waitOrFail(step.fault);
      swipe--;
      continue;
    }
    faultSince = null;
    const before = await target.evaluate(scrollPositions);
    await swipeOnce(page, step);
    await target.evaluate(scrollersAtRest);
    if ((await target.evaluate(scrollPositions)) === before) {
      // Covered and nothing moves: the tap that follows says what covers it.
      if (step.uncover) return target;
      throw new Error(`A customer can't reveal ${nameOf(target)}: a swipe there moves nothing`);
    }
  }
  throw new Error(`A customer can't reveal ${nameOf(target)}: ${maxSwipes} swipes did not bring it in`);
}
