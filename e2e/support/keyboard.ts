import { expect, type Locator, type Page } from '@playwright/test';

/**
 * What is wrong with the focus ring of the focused element, or null when it shows a whole ring:
 * an outline at least 2 px wide (on the element, or on the box around a text field) that no
 * ancestor clips, that lies inside the window and that stands out by 3:1 from what it is drawn on
 * (an outline from the page or the control under it, a text field's border from the field). A
 * two-tone ring (an outline with a shadow of another colour filling its gap) needs one tone that does.
 */
export function ringFault(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return null;
    // A ring that fades in is judged as it ends up: once the focused control's and its boxes' transitions end.
    const near = [focused, focused.parentElement, focused.parentElement?.parentElement];
    const fading = near.flatMap((el) => el?.getAnimations() ?? []);
    await Promise.all(
      fading
        .filter((motion) => motion.effect?.getComputedTiming().iterations !== Infinity)
        .map((motion) => motion.finished.catch(() => undefined)),
    );
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.getAttribute('aria-label') ? `[${el.getAttribute('aria-label')}]` : ''}` +
      `${el.className && typeof el.className === 'string' ? `.${el.className.split(' ')[0]}` : ''}` +
      ` "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    type Rgb = [number, number, number];
    const rgba = (text: string) => {
      const [r = 0, g = 0, b = 0, a = 1] = text.match(/[\d.]+/g)?.map(Number) ?? [];
      return { rgb: [r, g, b] as Rgb, alpha: text.startsWith('rgba') || text.includes('/') ? a : 1 };
    };
    /** The colour seen behind `from`'s box: its and its ancestors' fills laid over each other. */
    const backdrop = (from: Element | null): Rgb => {
      const fills: { rgb: Rgb; alpha: number }[] = [];
      for (let el = from; el; el = el.parentElement) {
        const fill = rgba(getComputedStyle(el).backgroundColor);
        if (fill.alpha > 0) fills.push(fill);
        if (fill.alpha >= 1) break;
      }
      let seen: Rgb = [255, 255, 255];
      for (const fill of fills.reverse())
        seen = seen.map((c, i) => c * (1 - fill.alpha) + fill.rgb[i]! * fill.alpha) as Rgb;
      return seen;
    };
    const luminance = (rgb: Rgb) =>
      rgb
        .map((c) => c / 255)
        .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
    const contrast = (a: Rgb, b: Rgb) => {
      const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
      return (high + 0.05) / (low + 0.05);
    };
    const over = (colour: string, under: Rgb): Rgb => {
      const { rgb, alpha } = rgba(colour);
      return under.map((c, i) => c * (1 - alpha) + rgb[i]! * alpha) as Rgb;
    };
    interface Ring {
      /** How far the ring reaches beyond the element's box. */
      reach: number;
      /** The ring's colours (a second tone lines its inner side). */
      tones: string[];
      /** What the ring is drawn on. */
      ground: Rgb;
    }
    /** The element's ring, or null when it draws none. */
    const ringOf = (el: Element, fieldBox: boolean): Ring | null => {
      const style = getComputedStyle(el);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2) {
        const offset = parseFloat(style.outlineOffset);
        const tones = [style.outlineColor];
        // A shadow without blur that fills the gap between the box and the outline: an inner tone.
        for (const shadow of style.boxShadow.split(/,(?![^(]*\))/)) {
          const colour = shadow.match(/rgba?\([^)]*\)/)?.[0];
          const lengths =
            shadow
              .replace(/rgba?\([^)]*\)/, '')
              .match(/-?[\d.]+px/g)
              ?.map(parseFloat) ?? [];
          const [x = 0, y = 0, blur = 0, spread = 0] = lengths;
          if (colour && !shadow.includes('inset') && !x && !y && !blur && spread >= Math.max(2, offset))
            tones.push(colour);
        }
        const ground = offset >= 0 ? backdrop(el.parentElement) : backdrop(el);
        return { reach: offset + parseFloat(style.outlineWidth), tones, ground };
      }
      // The box round a text field may show focus as a thick border of its own.
      const sides = ['top', 'right', 'bottom', 'left'] as const;
      const bordered = sides.every(
        (side) =>
          style.getPropertyValue(`border-${side}-style`) === 'solid' &&
          parseFloat(style.getPropertyValue(`border-${side}-width`)) >= 2,
      );
      return fieldBox && bordered ? { reach: 0, tones: [style.borderTopColor], ground: backdrop(el) } : null;
    };
    // A text field may draw its ring on the box around it.
    let ringed: Element | null = focused;
    let ring = ringOf(focused, false);
    for (let up = 0; ring === null && up < 3 && ringed; up++) {
      ringed = ringed.parentElement;
      ring = ringed && ringed.matches(':focus-within') ? ringOf(ringed, true) : null;
    }
    if (ring === null || !ringed) return `${describe(focused)}: no ring`;
    const grow = ring.reach;
    const box = ringed.getBoundingClientRect();
    const drawn = {
      left: box.left - grow,
      top: box.top - grow,
      right: box.right + grow,
      bottom: box.bottom + grow,
    };
    const outside = (clip: { left: number; top: number; right: number; bottom: number }) =>
      drawn.left < clip.left - 0.5 ||
      drawn.top < clip.top - 0.5 ||
      drawn.right > clip.right + 0.5 ||
      drawn.bottom > clip.bottom + 0.5;
    if (outside({ left: 0, top: 0, right: innerWidth, bottom: innerHeight }))
      return `${describe(focused)}: ring outside the window`;
    for (let parent = ringed.parentElement; parent; parent = parent.parentElement) {
      const css = getComputedStyle(parent);
      const clips =
        css.overflowX !== 'visible' ||
        css.overflowY !== 'visible' ||
        /paint|strict|content/.test(css.contain);
      if (clips && outside(parent.getBoundingClientRect()))
        return `${describe(focused)}: ring clipped by ${describe(parent)}`;
    }
    const ground = ring.ground;
    const best = Math.max(...ring.tones.map((tone) => contrast(over(tone, ground), ground)));
    if (best < 3)
      return (
        `${describe(focused)}: ring ${ring.tones.join(' / ')} on rgb(${ground.map(Math.round).join(', ')}) ` +
        `stands out only ${best.toFixed(2)}:1`
      );
    return null;
  });
}

/**
 * Presses Tab until `target` has focus (none if it has it already), at most `max` times, checking the ring of every control
 * met on the way into `ringFaults`; gives the number of presses.
 */
export async function tabTo(
  page: Page,
  target: Locator,
  { max = 40, ringFaults }: { max?: number; ringFaults?: Set<string> } = {},
): Promise<number> {
  if (await target.evaluate((el) => el === document.activeElement)) return 0;
  for (let presses = 1; presses <= max; presses++) {
    await page.keyboard.press('Tab');
    const fault = await ringFault(page);
    if (fault) ringFaults?.add(fault);
    if (await target.evaluate((el) => el === document.activeElement)) return presses;
  }
  const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160));
  expect(focused, `not reached in ${max} Tab presses`).toBe('the target');
  return max;
}
